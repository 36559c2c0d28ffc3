// The README's demo table says which drawer entries each stand-in account sees; the drawer itself
// decides that from the account's role and permissions, so the table is checked against it.
import { readFileSync } from "node:fs";
import { join, resolve } from "node:path";
import { describe, expect, it } from "vitest";
import {
  drawerEntries,
  visibleDrawerEntries,
} from "../../src/presentation/core/navigation_drawer/drawer_entries";
import { users } from "../../standin/fixtures/users";

const root = resolve(import.meta.dirname, "../..");

/** The demo table's rows, as a map from the header's names to the cells. */
function demoRows(): Record<string, string>[] {
  const readme = readFileSync(join(root, "README.md"), "utf8");
  const start = readme.indexOf("## Demo accounts");
  const section = readme.slice(start, readme.indexOf("\n## ", start + 1));
  const lines = section.split("\n").filter((line) => line.startsWith("|"));
  const cells = (line: string) =>
    line
      .slice(1, -1)
      .split("|")
      .map((cell) => cell.trim());
  const header = cells(lines[0]);
  return lines.slice(2).map((line) => Object.fromEntries(cells(line).map((cell, i) => [header[i], cell])));
}

/** What the drawer shows the stand-in account, by its entries' titles. */
function drawerOf(username: string): string[] {
  const user = users().find((u) => u.username === username);
  if (!user) throw new Error(`no stand-in account ${username}`);
  const role = user.roles[0]?.name;
  const held = new Set(user.permissions.map((p) => p.name));
  return visibleDrawerEntries((key) => role === "super_privilege" || held.has(key)).map((e) => e.title);
}

describe("the README's demo accounts", () => {
  const rows = demoRows();

  it("lists every stand-in account", () => {
    expect(rows.map((row) => row.username.replaceAll("`", "")).sort()).toEqual(
      users()
        .map((u) => u.username)
        .sort(),
    );
  });

  it.each(rows.map((row) => [row.username.replaceAll("`", ""), row] as const))(
    "gives %s's role and drawer entries as the stand-in and the drawer have them",
    (username, row) => {
      const user = users().find((u) => u.username === username);
      expect(row.role).toBe(user?.roles[0]?.name);
      const shown = drawerOf(username);
      const listed =
        row.drawer === "every entry" ? drawerEntries.map((e) => e.title) : row.drawer.split(", ");
      expect(listed).toEqual(shown);
      expect(shown).toContain("Chat");
    },
  );
});
