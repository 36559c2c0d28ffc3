import type { ComponentType } from "react";
import { useEffect, useState } from "react";
import { appFeatureLoader, type FeatureModule } from "../../di/feature_loader";
import { useNotifier } from "../core/use_controller";
import { DefaultLoadingIndicator } from "../widgets/default_loading_indicator";
import { ErrorWithRetry } from "../widgets/error_with_retry";
import "./feature_view.css";

/** Shown when a feature's code could not be fetched. */
const featureLoadFailedMessage = "This screen could not be loaded. Check your connection and retry.";

/**
 * A screen of a feature: drawn once the feature's chunk is there. Until then it
 * asks for the chunk and shows a spinner; a failed fetch shows a retry.
 */
export function FeatureView({
  feature,
  pick,
  pushed = false,
}: {
  feature: string;
  pick: (module: FeatureModule) => ComponentType | undefined;
  /** The view is a pushed screen (not a tab of the shell): its failure keeps the back arrow. */
  pushed?: boolean;
}) {
  const featureLoader = appFeatureLoader();
  useNotifier(featureLoader);
  const state = featureLoader.state(feature);
  // A fetch that failed before this view was shown (while prefetching) is tried once more.
  useEffect(() => {
    const { status } = featureLoader.state(feature);
    if (status === "idle" || status === "failed") featureLoader.load(feature).catch(() => {});
  }, [featureLoader, feature]);
  const View = state.status === "loaded" ? pick(state.module) : undefined;
  const screen = useScreenModule(View);
  if (View && screen.status === "ready") return <View />;
  if (state.status === "loaded" && !View) return null;
  if (state.status === "failed" || screen.status === "failed") {
    return (
      <ErrorWithRetry
        withBack={pushed}
        error={{ message: featureLoadFailedMessage }}
        retry={() => {
          if (screen.status === "failed") screen.retry();
          else featureLoader.load(feature).catch(() => {});
        }}
      />
    );
  }
  return <FeatureLoading />;
}

/** A screen whose module is fetched when it is first drawn (a route table's `lazyScreen`). */
interface ScreenWithModule {
  preload(): Promise<void>;
  ready(): boolean;
}

function hasModule(view: unknown): view is ScreenWithModule {
  const screen = view as Partial<ScreenWithModule> | undefined;
  return typeof screen?.preload === "function" && typeof screen.ready === "function";
}

/**
 * Whether the view can be drawn at once: a screen in a module of its own is fetched first
 * (the spinner shows meanwhile), and a failed fetch can be tried again.
 */
function useScreenModule(view: ComponentType | undefined) {
  const [, arrived] = useState(0);
  const [failedView, setFailedView] = useState<ComponentType | undefined>(undefined);
  const waiting = hasModule(view) && !view.ready();
  const fetch = () => {
    if (!hasModule(view)) return;
    setFailedView(undefined);
    view.preload().then(
      () => arrived((n) => n + 1),
      () => setFailedView(() => view),
    );
  };
  // biome-ignore lint/correctness/useExhaustiveDependencies: fetched once per view that waits
  useEffect(() => {
    if (waiting) fetch();
  }, [view, waiting]);
  if (view !== undefined && failedView === view) return { status: "failed" as const, retry: fetch };
  return { status: waiting || view === undefined ? ("waiting" as const) : ("ready" as const), retry: fetch };
}

/** The page of a feature on its way: a spinner in the middle. */
function FeatureLoading() {
  return (
    <div className="feature-loading feature-view__row">
      <DefaultLoadingIndicator />
    </div>
  );
}

/** A component drawing one named view of a feature (a tab of the shell), the same object at each call. */
const views = new Map<string, ComponentType>();
export function featureViewOf(feature: string, view: string): ComponentType {
  const key = `${feature}:${view}`;
  let component = views.get(key);
  if (!component) {
    // Built once per view and kept, so each call hands out the same component.
    // biome-ignore lint/correctness/noComponentHookFactories: cached by key above
    const Component = () => <FeatureView feature={feature} pick={(m) => m.views?.[view]} />;
    Component.displayName = `FeatureView(${key})`;
    views.set(key, (component = Component));
  }
  return component;
}
