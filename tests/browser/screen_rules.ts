import type { Locator, Page } from "@playwright/test";

/**
 * Measures of the rules that hold on every screen, taken as a finger meets the page: a
 * control's tap area is found by asking the document what a tap at a point reaches
 * (`elementFromPoint`), so invisible touch boxes, z-order and clipping all count. Each
 * measure gives its findings as lines of text; a screen that keeps the rules gives none.
 */

/** What a finger can tap by its role; besides, the element where the cursor turns into a hand (a card's open target). */
const TAPPABLE = [
  "button",
  "a[href]",
  "input:not([type=hidden])",
  "select",
  "textarea",
  "ion-button",
  "[role=button]",
  "[role=link]",
  "[role=tab]",
  "[role=option]",
  "[role=checkbox]",
  "[role=radio]",
  "[role=switch]",
  "[role=combobox]",
  "[role=menuitem]",
  ".tappable-row",
].join(",");

type Measure = "overlaps" | "sizes" | "bars" | "sideways" | "searchRows";
interface BarFindings {
  /** How many controls stay put while the page scrolls (or that a page with nothing to scroll holds still). */
  bars: number;
  findings: string[];
}

/**
 * Runs in the page (Playwright hands it over as text, so it stands alone): finds the layer a
 * finger reaches (the topmost overlay, else the page on top with the shell's tab bar) and its
 * tappable elements drawn whole inside the screen, then takes the measure asked for.
 */
function measure([kind, tappable, pencils]: [Measure, string, string[]]): string[] | BarFindings {
  const overlays = [...document.querySelectorAll<HTMLElement>(".overlay-layer")].filter((el) => {
    const r = el.getBoundingClientRect();
    return r.width > 0 && r.height > 0 && getComputedStyle(el).visibility !== "hidden";
  });
  const layers: Element[] = overlays.length
    ? [overlays[overlays.length - 1]]
    : [
        ...document.querySelectorAll('[data-top="true"]'),
        ...document.querySelectorAll('[role="tablist"][aria-label="Navigation"]'),
      ];
  const message = document.querySelector(".snackbar-host");

  const shown = (el: Element) => {
    const style = getComputedStyle(el);
    if (style.visibility === "hidden" || style.display === "none" || Number(style.opacity) === 0)
      return false;
    if (el.closest("[aria-hidden=true], [inert]")) return false;
    const r = el.getBoundingClientRect();
    return r.width >= 1 && r.height >= 1;
  };

  type Frame = { left: number; top: number; right: number; bottom: number };
  /** The part of the screen the element's clipping and scrolling frames let it show in. */
  const visibleFrame = (el: Element): Frame => {
    let frame = { left: 0, top: 0, right: innerWidth, bottom: innerHeight };
    for (let a = el.parentElement; a; a = a.parentElement) {
      const style = getComputedStyle(a);
      if (style.overflowX === "visible" && style.overflowY === "visible") continue;
      const r = a.getBoundingClientRect();
      frame = {
        left: Math.max(frame.left, r.left),
        top: Math.max(frame.top, r.top),
        right: Math.min(frame.right, r.right),
        bottom: Math.min(frame.bottom, r.bottom),
      };
    }
    return frame;
  };
  const whollyShown = (r: DOMRect, frame: Frame) =>
    r.left >= frame.left - 0.5 &&
    r.top >= frame.top - 0.5 &&
    r.right <= frame.right + 0.5 &&
    r.bottom <= frame.bottom + 0.5;

  const isTappable = (el: Element) =>
    el.matches(tappable) ||
    (getComputedStyle(el).cursor === "pointer" &&
      (!el.parentElement || getComputedStyle(el.parentElement).cursor !== "pointer"));

  const all = [...new Set(layers.flatMap((layer) => [layer, ...layer.querySelectorAll("*")]))];
  const controls = all.filter(
    (el) =>
      isTappable(el) &&
      !message?.contains(el) &&
      shown(el) &&
      // Ionic's inner parts of a control are measured as the control.
      !el.parentElement?.closest("ion-button") &&
      whollyShown(el.getBoundingClientRect(), visibleFrame(el)),
  );

  /** What a tap at the point lands on; the swipe-back edge hands a tap on to what lies under it. */
  const hitAt = (x: number, y: number): Element | undefined =>
    document.elementsFromPoint(x, y).find((el) => !el.matches(".swipe-back-edge"));
  /** The control a tap at the point reaches: the innermost tappable around the element hit. */
  const reached = (x: number, y: number): Element | undefined => {
    let hit = hitAt(x, y);
    while (hit && !isTappable(hit)) hit = hit.parentElement ?? undefined;
    return hit;
  };
  /** A tap at the point reaches the control: lands on it, or on a label of it (a checkbox's caption). */
  const hits = (control: Element, x: number, y: number) => {
    const hit = hitAt(x, y);
    if (hit === undefined) return false;
    const labels = control instanceof HTMLInputElement && control.labels ? [...control.labels] : [];
    return [control, ...labels].some((target) => target.contains(hit));
  };

  const name = (el: Element): string => {
    const labelledBy = (el.getAttribute("aria-labelledby") ?? "")
      .split(/\s+/)
      .map((id) => (id ? (document.getElementById(id)?.textContent ?? "") : ""))
      .join(" ");
    const labels =
      el instanceof HTMLInputElement && el.labels ? [...el.labels].map((l) => l.textContent) : [];
    return [el.getAttribute("aria-label"), labelledBy, ...labels, el.textContent, el.getAttribute("title")]
      .filter(Boolean)
      .join(" ")
      .replace(/\s+/g, " ")
      .trim();
  };
  /**
   * The bar (fixed or sticky) that the element hit at a point belongs to, when the control does
   * not: what scrolls under a bar is out of sight there, not covered.
   */
  const barOver = (control: Element, x: number, y: number) => {
    for (let a: Element | null = hitAt(x, y) ?? null; a; a = a.parentElement) {
      if (a.contains(control)) return false;
      const { position } = getComputedStyle(a);
      if (position === "fixed" || position === "sticky") return true;
    }
    return false;
  };
  /** The box a control takes taps in: a text field's content box, where its text goes (a button may sit at its end). */
  const tapBox = (control: Element): DOMRect => {
    const r = control.getBoundingClientRect();
    if (!control.matches("input, textarea")) return r;
    const style = getComputedStyle(control);
    const left = Number.parseFloat(style.paddingLeft) + Number.parseFloat(style.borderLeftWidth);
    const right = Number.parseFloat(style.paddingRight) + Number.parseFloat(style.borderRightWidth);
    return new DOMRect(r.left + left, r.top, Math.max(1, r.width - left - right), r.height);
  };
  const short = (text: string) => (text.length > 60 ? `${text.slice(0, 57)}...` : text);
  const describe = (el: Element) => `${el.tagName.toLowerCase()} "${short(name(el))}"`;
  const describeHit = (x: number, y: number) => {
    const over = reached(x, y);
    if (over) return describe(over);
    const hit = hitAt(x, y);
    return hit ? `no control (${hit.tagName.toLowerCase()}.${[...hit.classList].join(".")})` : "nothing";
  };
  const centre = (r: DOMRect): [number, number] => [r.left + r.width / 2, r.top + r.height / 2];
  /** A control's centre and a point just inside each of its sides. */
  const probePoints = (r: DOMRect): [string, number, number][] => {
    const [cx, cy] = centre(r);
    const inX = Math.min(4, r.width / 4);
    const inY = Math.min(4, r.height / 4);
    return [
      ["centre", cx, cy],
      ["left side", r.left + inX, cy],
      ["right side", r.right - inX, cy],
      ["top side", cx, r.top + inY],
      ["bottom side", cx, r.bottom - inY],
    ];
  };

  if (kind === "overlaps") {
    const findings: string[] = [];
    for (const control of controls) {
      const r = tapBox(control);
      const points = probePoints(r);
      const missed = points.find(([, x, y]) => !hits(control, x, y) && !barOver(control, x, y));
      if (!missed) continue;
      findings.push(
        `${describe(control)}: a tap at its ${missed[0]} reaches ${describeHit(missed[1], missed[2])}`,
      );
    }
    // A row of text: the nearest box around a text that is laid out as a block (a card's key-value
    // row, a caption), tried across its width along its middle.
    const rows = new Set<Element>();
    for (const owner of all) {
      if (!shown(owner) || message?.contains(owner)) continue;
      if (![...owner.childNodes].some((n) => n instanceof Text && n.data.trim() !== "")) continue;
      let row: Element | null = owner;
      while (row && getComputedStyle(row).display.startsWith("inline")) row = row.parentElement;
      if (row) rows.add(row);
    }
    for (const row of rows) {
      const text = (row.textContent ?? "").replace(/\s+/g, " ").trim();
      const r = row.getBoundingClientRect();
      if (!whollyShown(r, visibleFrame(row))) continue;
      const y = r.top + r.height / 2;
      for (let x = r.left + 2; x < r.right - 1; x += 8) {
        const over = reached(x, y);
        if (!over || over.contains(row) || name(over).includes(text) || barOver(row, x, y)) continue;
        findings.push(`the row "${short(text)}" is covered by ${describe(over)}`);
        break;
      }
    }
    return [...new Set(findings)];
  }

  if (kind === "sizes") {
    const findings: string[] = [];
    /** How far from the point the control still takes a tap; notes the control that takes it from there on. */
    const cutBy = new Set<string>();
    const reach = (control: Element, x: number, y: number, dx: number, dy: number) => {
      let n = 0;
      while (n < 60 && hits(control, x + dx * (n + 1), y + dy * (n + 1))) n++;
      const next = reached(x + dx * (n + 1), y + dy * (n + 1));
      if (n < 60 && next && !next.contains(control)) cutBy.add(describe(next));
      return n;
    };
    for (const control of controls) {
      cutBy.clear();
      // A pencil or calendar drawn in a row of text is aimed at as an icon: measured around it.
      const pencil = pencils.some((p) => name(control).startsWith(p));
      const icon = pencil ? control.querySelector("ion-icon, svg, img") : null;
      const r = (icon ?? control).getBoundingClientRect();
      const [x, y] = centre(r).map(Math.round);
      // Covered (the overlap measure tells), or partly under a bar the page scrolls beneath.
      if (!hits(control, x, y)) continue;
      if ([r.top + 1, r.bottom - 1].some((edge) => barOver(control, x, edge))) continue;
      const width = reach(control, x, y, -1, 0) + reach(control, x, y, 1, 0) + 1;
      const height = reach(control, x, y, 0, -1) + reach(control, x, y, 0, 1) + 1;
      const iconOnly =
        pencil || ((control.textContent ?? "").trim() === "" && !control.matches("input, select, textarea"));
      // A field the user types in is tapped anywhere along its width; the one a tap opens is a row.
      if (control.matches("textarea, input:not([readonly]):not([type=checkbox]):not([type=radio])")) continue;
      const meeting = cutBy.size ? ` (its area meets ${[...cutBy].join(", ")})` : "";
      if (iconOnly && (width < 44 || height < 44)) {
        findings.push(
          `${describe(control)} answers a tap over ${width}×${height} px, less than 44×44${meeting}`,
        );
      } else if (!iconOnly && height < 36) {
        findings.push(
          `${describe(control)} answers a tap over ${height} px of height, less than 36${meeting}`,
        );
      }
    }
    return findings;
  }

  if (kind === "bars") {
    /** Stays put while the page scrolls: fixed or sticky, or inside no scrolling frame. */
    const staysPut = (el: Element) => {
      for (let a: Element | null = el; a; a = a.parentElement) {
        const style = getComputedStyle(a);
        if (style.position === "sticky" || style.position === "fixed") return true;
        // A frame that has nothing to scroll holds its content still (a short form).
        if (a !== el && /(auto|scroll)/.test(style.overflowY) && a.scrollHeight > a.clientHeight + 1)
          return false;
      }
      return true;
    };
    const bars = controls.filter(staysPut);
    // Its centre and a point inside each of its sides: a message over part of a control covers it too.
    const findings = bars.flatMap((control) => {
      const r = tapBox(control);
      const points = probePoints(r);
      const missed = points.find(([, x, y]) => !hits(control, x, y));
      if (!missed) return [];
      const [where, x, y] = missed;
      const over = hitAt(x, y);
      const by = over && message?.contains(over) ? "the message" : describeHit(x, y);
      return [`${describe(control)}: a tap at its ${where} reaches ${by}`];
    });
    return { bars: bars.length, findings };
  }

  if (kind === "searchRows") {
    const findings: string[] = [];
    const inset = 8;
    const transparent = (colour: string) => colour === "transparent" || /rgba\(.*,\s*0\)$/.test(colour);
    for (const row of all.filter((el) => el.matches(".search-header") && shown(el))) {
      const r = row.getBoundingClientRect();
      if (r.left < inset || r.right > innerWidth - inset)
        findings.push(
          `the search row spans ${Math.round(r.left)} to ${Math.round(r.right)} px of ${innerWidth}, not inset ${inset} px from both edges`,
        );
      // What draws a ground at the box's rounded side rounds its corners there too.
      const box = row.querySelector(".search-header-box");
      if (!box) continue;
      const b = box.getBoundingClientRect();
      const boxStyle = getComputedStyle(box);
      for (const part of box.querySelectorAll("*")) {
        if (!shown(part)) continue;
        const style = getComputedStyle(part);
        if (transparent(style.backgroundColor) && style.backgroundImage === "none") continue;
        const p = part.getBoundingClientRect();
        const sides = [
          ["left", p.left - b.left < 1, style.borderTopLeftRadius, boxStyle.borderTopLeftRadius],
          ["right", b.right - p.right < 1, style.borderTopRightRadius, boxStyle.borderTopRightRadius],
        ] as const;
        for (const [side, touches, radius, boxRadius] of sides) {
          if (touches && Number.parseFloat(boxRadius) > 0 && Number.parseFloat(radius) === 0)
            findings.push(
              `${part.tagName.toLowerCase()}.${part.classList[0] ?? ""} draws square ${side} corners over the search box's round ones`,
            );
        }
      }
    }
    return findings;
  }

  const findings: string[] = [];
  const root = document.scrollingElement ?? document.documentElement;
  if (root.scrollWidth > innerWidth + 1) findings.push(`the document is ${root.scrollWidth} px wide`);
  for (const el of all) {
    const style = getComputedStyle(el);
    if (!/(auto|scroll)/.test(style.overflowX) || el.clientHeight === 0) continue;
    // A strip that scrolls only sideways (a carousel, a row of tabs) may be wider than the screen;
    // a page's body (it scrolls up and down, or takes most of the screen) may not.
    const body = el.scrollHeight > el.clientHeight + 1 || el.clientHeight > innerHeight / 2;
    if (body && el.scrollWidth > el.clientWidth + 1) {
      // So may the frame of a table, when only the table is wider (a report's columns).
      const width = el.getBoundingClientRect().width + 1;
      const wide = [...el.querySelectorAll("*")].filter((d) => d.getBoundingClientRect().width > width);
      const table = el.querySelector("table, [role=table], [role=grid]");
      if (table && wide.every((d) => table.contains(d) || d.contains(table))) continue;
      const label = el.getAttribute("aria-label") ?? String(el.className);
      findings.push(
        `${el.tagName.toLowerCase()} "${label}" scrolls sideways: ${el.scrollWidth} px in ${el.clientWidth}`,
      );
    }
  }
  return findings;
}

/**
 * The centre of each control reaches that control, and a point inside each of its sides too (a
 * box laid over it covers a part of it); the centre of each line of text reaches no control, the
 * control the text belongs to, or a control whose name holds the text.
 */
export const overlapFindings = (page: Page) =>
  page.evaluate(measure, ["overlaps", TAPPABLE, []] as [Measure, string, string[]]) as Promise<string[]>;

/**
 * Each control's tap area where it stands, measured through its centre: an icon-only control
 * answers over at least 44 by 44 pixels, any other over at least 36 pixels of height. The
 * controls named (by the start of their names) are pencils or calendars in a row of text: each
 * answers over 44 by 44 pixels around its icon.
 */
export const sizeFindings = (page: Page, pencils: string[] = []) =>
  page.evaluate(measure, ["sizes", TAPPABLE, pencils] as [Measure, string, string[]]) as Promise<string[]>;

/**
 * The controls that stay put while the page scrolls (a bottom bar, the tab bar, a chat composer,
 * a sheet's own buttons), and which of them a tap at its centre does not reach.
 */
export const coveredBarFindings = (page: Page) =>
  page.evaluate(measure, ["bars", TAPPABLE, []] as [Measure, string, string[]]) as Promise<BarFindings>;

/** The document, and each frame that scrolls up and down but also sideways. */
export const sidewaysFindings = (page: Page) =>
  page.evaluate(measure, ["sideways", TAPPABLE, []] as [Measure, string, string[]]) as Promise<string[]>;

/**
 * Each search row (the search box with the country and "Filter") lies inset from both sides
 * of the screen, and nothing in its box draws square corners over the box's round ones.
 */
export const searchRowFindings = (page: Page) =>
  page.evaluate(measure, ["searchRows", TAPPABLE, []] as [Measure, string, string[]]) as Promise<string[]>;

/** Names that say only what kind of thing a control or dialog is, not which one. */
const BARE_NAMES = ["Dialog", "Sheet", "Reply", "See All"];

/**
 * The controls and dialogs of the page on top, the tab bar and any open overlay, as a screen
 * reader names them, whose name is only their kind (a dialog called "Dialog", a "Reply" beside
 * every message, two "See All").
 */
export async function bareNameFindings(page: Page): Promise<string[]> {
  const scopes = [
    page.locator('[data-top="true"]'),
    page.getByRole("tablist", { name: "Navigation", exact: true }),
    // An overlay opened over a route is drawn in its page, and named with it.
    page.locator('.overlay-layer:not([data-top="true"] .overlay-layer)').filter({ visible: true }),
  ];
  const findings: string[] = [];
  for (const scope of scopes) {
    for (const one of await scope.all()) {
      if (!(await one.isVisible())) continue;
      const tree = await one.ariaSnapshot();
      for (const [, role, name] of tree.matchAll(/- (\w+) "((?:[^"\\]|\\.)*)"/g)) {
        if (BARE_NAMES.includes(name)) findings.push(`${role} "${name}"`);
      }
    }
  }
  return findings;
}

/**
 * The height of the list on show, and again once it has been scrolled far enough for "Back to
 * top" to show: the button floats over the list, which keeps its height. Empty when the list
 * keeps it, or is too short to scroll that far.
 */
export async function backToTopFindings(page: Page): Promise<string[]> {
  const list = page
    .locator('[data-top="true"] [data-testid="list-tab-rows"]')
    .filter({ visible: true })
    .first();
  if ((await list.count()) === 0) return [];
  const before = await list.evaluate((el) => ({
    height: el.clientHeight,
    room: el.scrollHeight - el.clientHeight,
  }));
  if (before.room < before.height / 3 + 20) return [];
  const fab = page.locator('[data-top="true"]').getByRole("button", { name: "Back to top", exact: true });
  await list.evaluate((el) => {
    el.scrollTop = Math.min(el.scrollHeight, el.clientHeight);
  });
  await fab.waitFor({ state: "visible" });
  const after = await list.evaluate((el) => el.clientHeight);
  await list.evaluate((el) => {
    el.scrollTop = 0;
  });
  await fab.waitFor({ state: "detached" });
  return after === before.height
    ? []
    : [`the list is ${before.height} px high, and ${after} px once "Back to top" shows`];
}

/**
 * Where a tap at the control's centre lands: the point, and what it reaches when that is not
 * the control (empty when it is).
 */
export const leaveFinding = (control: Locator) =>
  control.evaluate((el) => {
    // A toolkit button's own native button lies in its shadow tree: the tap lands on its host.
    let target: Element = el;
    for (let root = target.getRootNode(); root instanceof ShadowRoot; root = target.getRootNode()) {
      target = root.host;
    }
    const r = target.getBoundingClientRect();
    const [x, y] = [r.left + r.width / 2, r.top + r.height / 2];
    const hit = document.elementsFromPoint(x, y).find((e) => !e.matches(".swipe-back-edge"));
    if (hit && (hit === target || target.contains(hit))) return { x, y, finding: "" };
    const over = hit?.closest(".snackbar-host")
      ? "the message"
      : hit
        ? `${hit.tagName.toLowerCase()}.${[...hit.classList].join(".")}`
        : "nothing";
    return { x, y, finding: `a tap at its centre reaches ${over}` };
  });
