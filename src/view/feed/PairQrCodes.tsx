import { useMemo } from 'react';
import { encode } from 'uqr';
import { useL10n } from '../../ui/LocalizationProvider';
import { type FeedSource, feedViewUrl } from './feedAddress';
import './pair-qr.css';

/** One QR code with its address below, for a TV browser, a tablet or a streaming PC to open. */
function PairQr({ url, label }: { url: string; label: string }) {
  // Drawn as one path of dark modules: no inline styles, which the page's policy does not allow.
  const { path, size } = useMemo(() => {
    const { data, size } = encode(url, { ecc: 'M', border: 2 });
    let d = '';
    data.forEach((row, y) => {
      row.forEach((dark, x) => {
        if (dark) d += `M${x} ${y}h1v1h-1z`;
      });
    });
    return { path: d, size };
  }, [url]);
  return (
    <figure className="pair-qr" data-testid="pair-qr" data-url={url}>
      <svg viewBox={`0 0 ${size} ${size}`} role="img" aria-label={label} shapeRendering="crispEdges">
        <rect width={size} height={size} fill="#fff" />
        <path d={path} fill="#000" />
      </svg>
      <figcaption>
        <strong>{label}</strong>
        <span className="pair-qr__url">{url}</span>
      </figcaption>
    </figure>
  );
}

/** The display's and the overlay's addresses of a board fed through a broker, as QR codes. */
export default function PairQrCodes({ appUrl, source }: { appUrl: string; source: FeedSource }) {
  const l10n = useL10n();
  return (
    <div className="pair-qr-codes">
      <PairQr url={feedViewUrl(appUrl, 'display', source)} label={l10n.feedDisplayAddress} />
      <PairQr url={feedViewUrl(appUrl, 'overlay', source)} label={l10n.feedOverlayAddress} />
    </div>
  );
}
