// The floors of a tap: what the toolkit alone costs for what a person waits for after one, each on
// a bare page (`?page=`), opened the way the app opens its own:
// - "dialog": a kept modal (drawn ahead, its contents mounted) that draws a title, a line and two
//   buttons in the tap;
// - "calendar": a calendar built ahead, out of sight but laid out, moved into a kept modal in the tap;
// - "list": a list screen's head (a search bar and a "Filter" button) drawn in the tap with its
//   request sent at once, the report's first page, and its 20 rows drawn plainly from the reply.
// Each page signs in first (the list's request needs a token) and then shows the control to tap.
import { createAnimation, type FrameworkDelegate } from "@ionic/core/components";
import { defineCustomElement as defineDatetime } from "@ionic/core/components/ion-datetime.js";
import { defineCustomElement as defineModal } from "@ionic/core/components/ion-modal.js";
import { IonApp, IonButton, IonSearchbar, setupIonicReact } from "@ionic/react";
import { useEffect, useLayoutEffect, useRef, useState } from "react";
import { createRoot } from "react-dom/client";
import "@ionic/react/css/core.css";
import "@ionic/react/css/normalize.css";
import "@ionic/react/css/structure.css";
import "@ionic/react/css/typography.css";
import "./floor_taps.css";

setupIonicReact();
defineModal();

/** The modal stays where it is drawn, as the app's overlays do. */
const inPlace: FrameworkDelegate = {
  attachViewToDom: async (container) => container.firstElementChild as HTMLElement,
  removeViewFromDom: async () => {},
};

/** The app's dialog entrance: a fade, started a frame in so its first frame shows it. */
const fadeIn = (base: HTMLElement) =>
  createAnimation()
    .addElement(base)
    .easing("ease-out")
    .duration(180)
    .delay(-17)
    .addAnimation([
      createAnimation()
        .addElement(base.shadowRoot?.querySelector("ion-backdrop") ?? [])
        .fromTo("opacity", "0.01", "var(--backdrop-opacity)"),
      createAnimation()
        .addElement(base.shadowRoot?.querySelector(".modal-wrapper") ?? [])
        .fromTo("opacity", "0", "1"),
    ]);

function KeptModal({ open, children }: { open: boolean; children: React.ReactNode }) {
  return (
    <ion-modal
      class="floor-dialog"
      delegate={inPlace}
      enterAnimation={fadeIn}
      canDismiss={false}
      focusTrap={false}
      keepContentsMounted
      isOpen={open}
    >
      <div className="floor-dialog-content">{children}</div>
    </ion-modal>
  );
}

function DialogFloor() {
  const [open, setOpen] = useState(false);
  return (
    <>
      <IonButton onClick={() => setOpen(true)}>Logout</IonButton>
      <KeptModal open={open}>
        {open ? (
          <div role="dialog" aria-modal="true" aria-labelledby="floor-title">
            <h2 id="floor-title">Logout</h2>
            <p>Are you sure to Logout ?</p>
            <div className="floor-actions">
              <IonButton fill="clear" onClick={() => setOpen(false)}>
                Cancel
              </IonButton>
              <IonButton fill="clear">Ok</IonButton>
            </div>
          </div>
        ) : null}
      </KeptModal>
    </>
  );
}

const isoDay = (d: Date) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, "0")}-${String(d.getDate()).padStart(2, "0")}`;

/** The calendar built ahead, in its waiting room. */
let prepared: HTMLIonDatetimeElement | undefined;

function prepareCalendar(): void {
  defineDatetime();
  const room = document.createElement("div");
  room.className = "floor-waiting-room";
  document.body.append(room);
  const today = new Date();
  const element = document.createElement("ion-datetime");
  element.presentation = "date";
  element.locale = "en-US";
  // The app's bounds of a day to pick.
  element.min = "2019-01-01";
  element.max = "2200-12-31";
  element.value = isoDay(today);
  room.append(element);
  prepared = element;
}

function CalendarSlot() {
  const slot = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const into = slot.current as (HTMLDivElement & { moveBefore?: (n: Node, c: Node | null) => void }) | null;
    if (!into || !prepared) return;
    if (into.moveBefore) into.moveBefore(prepared, null);
    else into.append(prepared);
  }, []);
  return <div ref={slot} className="floor-slot" />;
}

function CalendarFloor() {
  const [open, setOpen] = useState(false);
  useEffect(() => {
    requestIdleCallback(prepareCalendar, { timeout: 3000 });
  }, []);
  return (
    <>
      <button type="button" aria-label="From Date" onClick={() => setOpen(true)}>
        From Date
      </button>
      <KeptModal open={open}>
        {open ? (
          <fieldset className="floor-calendar" aria-label="Choose a date">
            <CalendarSlot />
          </fieldset>
        ) : null}
      </KeptModal>
    </>
  );
}

/** The report's first page, as the app asks for it. */
const reportBody = {
  language: "en",
  limit: "20",
  page: 1,
  search_text: "",
  branch_id: null,
  division_id: null,
  country_id: null,
  currency_id: "1",
  fromDate: null,
  toDate: null,
  year: String(new Date().getFullYear()),
  customer_id: null,
  category_id: null,
  warehouse_id: null,
  exclude_zero_stocks: null,
  sales_agent_id: null,
  exclude_zero: null,
  product_id: null,
};

type Row = Record<string, unknown>;

function ListFloor({ token }: { token: string }) {
  const [rows, setRows] = useState<Row[] | undefined>(undefined);
  const [open, setOpen] = useState(false);
  const tap = () => {
    void fetch("./api/reports/dashboard/total_receivables", {
      method: "POST",
      headers: { "Content-Type": "application/json", Authorization: `Bearer ${token}` },
      body: JSON.stringify(reportBody),
    })
      .then((res) => res.json())
      .then((reply: { data: { table: { data: Row[] } } }) => setRows(reply.data.table.data));
    setOpen(true);
  };
  if (!open) return <IonButton onClick={tap}>Total Recievables</IonButton>;
  return (
    <>
      <div className="floor-head">
        <IonSearchbar placeholder="Search" aria-label="Search Total Recievables" />
        <IonButton>Filter</IonButton>
      </div>
      {rows?.map((row, index) => (
        <div key={String(index)} className="floor-row" data-testid="report-row">
          <span>{index + 1}</span>
          {Object.values(row)
            .slice(0, 3)
            .map((value, at) => (
              <span key={String(at)}>{String(value ?? "")}</span>
            ))}
        </div>
      ))}
    </>
  );
}

function Floor({ page, token }: { page: string; token: string }) {
  return (
    <IonApp>
      <div className="floor-page" data-top="true">
        {page === "dialog" ? (
          <DialogFloor />
        ) : page === "calendar" ? (
          <CalendarFloor />
        ) : (
          <ListFloor token={token} />
        )}
      </div>
    </IonApp>
  );
}

const page = new URLSearchParams(location.search).get("page") ?? "list";
void fetch("./api/access_token", {
  method: "POST",
  headers: { "Content-Type": "application/json" },
  body: JSON.stringify({ language: "en", email: "admin", password: "admin123" }),
})
  .then((res) => res.json())
  .then((reply: { data: { access_token: string } }) => {
    createRoot(document.getElementById("root") as HTMLElement).render(
      <Floor page={page} token={reply.data.access_token} />,
    );
  });
