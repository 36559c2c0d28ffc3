import { type CSSProperties, useState } from "react";
import { asset } from "../../utils/assets";

/** The picture every network image falls back to when it cannot be loaded. */
const noImageAsset = "assets/no_image.png";

interface NetworkImageProps {
  url: string;
  alt?: string;
  className?: string;
  style?: CSSProperties;
}

/**
 * An image from the server: nothing while it loads, the no-image placeholder when
 * it cannot be loaded (bad address, no network, not an image).
 */
export function NetworkImage({ url, alt = "", className, style }: NetworkImageProps) {
  const [failed, setFailed] = useState<string | undefined>(undefined);
  const [loaded, setLoaded] = useState<string | undefined>(undefined);
  const broken = failed === url || url.trim() === "";
  return (
    <img
      key={broken ? "placeholder" : url}
      src={broken ? asset(noImageAsset) : url}
      alt={alt}
      className={className}
      decoding="async"
      data-failed={broken ? "true" : undefined}
      ref={(el) => {
        if (el?.complete && el.naturalWidth > 0 && loaded !== url && !broken) setLoaded(url);
      }}
      onLoad={() => setLoaded(url)}
      onError={() => {
        if (!broken) setFailed(url);
      }}
      style={{ ...style, visibility: broken || loaded === url ? undefined : "hidden" }}
    />
  );
}
