/**
 * A patch for the toolkit's calendar as of @ionic/core 9.0.5, whose day buttons carry
 * `aria-selected`, an attribute a button may not have: the chosen day is told as a pressed
 * button instead (`aria-pressed`), on every day the calendar draws. The calendar offers no
 * property, part or event for it, so its shadow tree is watched while the element lives.
 * `ion_datetime_9_0_5_selected_days.test.ts` fails once the toolkit stops writing
 * `aria-selected` on its day buttons: this file then goes.
 * Returns the stop.
 */
export function markChosenDayPressed(calendar: HTMLIonDatetimeElement): () => void {
  const watch = new MutationObserver(() => mark());
  const mark = () => {
    const root = calendar.shadowRoot;
    if (!root) return;
    for (const day of root.querySelectorAll<HTMLElement>("button.calendar-day:not(.calendar-day-padding)")) {
      if (day.hasAttribute("aria-selected")) day.removeAttribute("aria-selected");
      const pressed = String(day.classList.contains("calendar-day-active"));
      if (day.getAttribute("aria-pressed") !== pressed) day.setAttribute("aria-pressed", pressed);
    }
  };
  let stopped = false;
  // The element has its shadow tree once it is defined; the days are drawn into it later.
  void customElements.whenDefined("ion-datetime").then(() => {
    if (stopped || !calendar.shadowRoot) return;
    mark();
    watch.observe(calendar.shadowRoot, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ["class", "aria-selected"],
    });
  });
  return () => {
    stopped = true;
    watch.disconnect();
  };
}
