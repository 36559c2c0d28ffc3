import { AppBar } from "../../../widgets/app_bar";

/** A tab whose screen is not in the app yet: its title only. */
export function PlaceholderTab({ title }: { title: string }) {
  return (
    <div className="ion-page" style={{ display: "flex", flexDirection: "column", height: "100%" }}>
      <AppBar showBack={false} title={title} />
      <div className="app-scroll" />
    </div>
  );
}
