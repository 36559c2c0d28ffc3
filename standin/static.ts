/*
 * Answers one HTTP request with a file from a directory on disk, or with a plain-text 404 or 405.
 * The request path is decoded, held against the root folder, looked up with stat and, where a page
 * is wanted, swapped for index.html. Headers are worked out only after that choice, so type, size
 * and caching describe the file that is streamed.
 */
import { createReadStream } from "node:fs";
import { stat } from "node:fs/promises";
import type { IncomingMessage, ServerResponse } from "node:http";
import { extname, join, resolve, sep } from "node:path";

const CONTENT_TYPES: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".mjs": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json; charset=utf-8",
  ".map": "application/json; charset=utf-8",
  ".webmanifest": "application/manifest+json; charset=utf-8",
  ".txt": "text/plain; charset=utf-8",
  ".svg": "image/svg+xml",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".jpeg": "image/jpeg",
  ".gif": "image/gif",
  ".webp": "image/webp",
  ".ico": "image/x-icon",
  ".woff": "font/woff",
  ".woff2": "font/woff2",
  ".ttf": "font/ttf",
  ".otf": "font/otf",
  ".wasm": "application/wasm",
  ".pdf": "application/pdf",
};

export function contentTypeOf(path: string): string {
  return CONTENT_TYPES[extname(path).toLowerCase()] ?? "application/octet-stream";
}

/**
 * Serves the files of `root` for GET and HEAD. A path that names no file gets index.html
 * (the app is a single page) unless it plainly asks for another kind of file, which then
 * gets 404 instead of a page that would fail to parse as a script or style.
 */
export async function serveStatic(
  root: string,
  req: IncomingMessage,
  res: ServerResponse,
  pathname: string,
): Promise<void> {
  if (req.method !== "GET" && req.method !== "HEAD") {
    res.writeHead(405, { Allow: "GET, HEAD", "Content-Type": "text/plain; charset=utf-8" });
    res.end("Method not allowed");
    return;
  }
  const base = resolve(root);
  let decoded: string;
  try {
    // A malformed escape such as %zz makes this throw; the request then ends as a 404 instead of a
    // rejected promise.
    decoded = decodeURIComponent(pathname);
  } catch {
    return notFound(res);
  }
  // join keeps a leading slash beneath base, whereas resolve(base, "/a.js") would drop base
  // altogether.
  const candidate = resolve(join(base, decoded));
  // The separator matters: with base /srv/app, the path /srv/app-old/x starts with the same text
  // but lies outside.
  if (candidate !== base && !candidate.startsWith(base + sep)) return notFound(res);

  let file = candidate;
  let info = await stat(file).catch(() => undefined);
  if (info?.isDirectory()) {
    file = join(file, "index.html");
    info = await stat(file).catch(() => undefined);
  }
  if (!info?.isFile()) {
    // /orders/12 has no extension and gets the page; /old.js gets it only if Accept names
    // text/html.
    const wantsPage = extname(decoded) === "" || (req.headers.accept ?? "").includes("text/html");
    if (!wantsPage) return notFound(res);
    file = join(base, "index.html");
    info = await stat(file).catch(() => undefined);
    if (!info?.isFile()) return notFound(res);
  }

  const isIndex = file === join(base, "index.html") || extname(file) === ".html";
  // A name like assets/index-D4f9Kq2x.js changes with its content, so it may be cached for a year;
  // index.html must be revalidated to pick up new asset names.
  const hashedAsset =
    !isIndex && /[-.][A-Za-z0-9_-]{8,}\.[a-z0-9]+$/.test(file) && file.includes(`${sep}assets${sep}`);
  res.writeHead(200, {
    "Content-Type": contentTypeOf(file),
    "Content-Length": String(info.size),
    "Cache-Control": hashedAsset ? "public, max-age=31536000, immutable" : "no-cache",
  });
  if (req.method === "HEAD") {
    res.end();
    return;
  }
  await new Promise<void>((done) => {
    const stream = createReadStream(file);
    // The 200 header is already written, so a failed read can only be signalled by cutting the
    // connection.
    stream.on("error", () => {
      res.destroy();
      done();
    });
    stream.on("end", done);
    stream.pipe(res);
  });
}

function notFound(res: ServerResponse): void {
  res.writeHead(404, { "Content-Type": "text/plain; charset=utf-8", "Cache-Control": "no-cache" });
  res.end("Not found");
}
