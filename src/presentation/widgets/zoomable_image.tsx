import { TransformComponent, TransformWrapper } from "react-zoom-pan-pinch";
import { NetworkImage } from "./network_image";

/** The viewer's image: pinch or wheel to zoom, drag to pan, double tap to zoom in. */
export default function ZoomableImage({ url }: { url: string }) {
  return (
    <TransformWrapper minScale={1} maxScale={8} centerOnInit doubleClick={{ mode: "toggle" }}>
      <TransformComponent
        wrapperStyle={{ width: "100%", height: "100%" }}
        contentStyle={{ width: "100%", height: "100%" }}
      >
        <NetworkImage url={url} alt="" />
      </TransformComponent>
    </TransformWrapper>
  );
}
