import type { ReactNode } from "react";
import type { ListScreenController } from "../../../core/list_screen";
import { ListScreenSearch } from "../../../core/list_screen_search";
import { useNotifier } from "../../../core/use_controller";
import { AppBar } from "../../../widgets/app_bar";

/** A page of one list under its title, the search box, the country switch and "Filter". */
export function ListScreenFrame({
  title,
  controller: c,
  children,
}: {
  title: string;
  controller: ListScreenController;
  children: ReactNode;
}) {
  useNotifier(c);
  return (
    <div className="ion-page" style={{ display: "flex", flexDirection: "column", height: "100%" }}>
      <AppBar title={title} />
      <div style={{ padding: "0 10px" }}>
        <ListScreenSearch controller={c} label={`${title} filter`} />
      </div>
      {children}
    </div>
  );
}

/** Builds the screen's controller once for its route and takes the countries and tabs. */
export function startListScreen<C extends ListScreenController>(controller: C): C {
  controller.getData();
  controller.getTabs();
  return controller;
}
