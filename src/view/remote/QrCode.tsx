import { useMemo } from 'react';
import { encode } from 'uqr';

export interface QrCodeProps {
  text: string;
  /** Drawn size in pixels. */
  size: number;
  testId: string;
  label: string;
}

/** The quiet zone a scanner needs around the code, in modules. */
const MARGIN = 4;

/**
 * A QR code drawn as one SVG path, dark on white whatever the board's colours: phone cameras
 * read that best. The text travels in `data-url` for tests, nowhere else on the page.
 */
export function QrCode({ text, size, testId, label }: QrCodeProps) {
  const { path, modules } = useMemo(() => {
    // Medium error correction: a scratched or glaring screen still reads.
    const { data, size } = encode(text, { ecc: 'M', border: MARGIN });
    let d = '';
    data.forEach((row, y) => {
      row.forEach((dark, x) => {
        if (dark) d += `M${x} ${y}h1v1h-1z`;
      });
    });
    return { path: d, modules: size };
  }, [text]);
  return (
    <svg
      data-testid={testId}
      data-url={text}
      role="img"
      aria-label={label}
      width={size}
      height={size}
      viewBox={`0 0 ${modules} ${modules}`}
      shapeRendering="crispEdges"
      className="pair-remote__qr"
    >
      <rect width={modules} height={modules} fill="#fff" />
      <path d={path} fill="#000" />
    </svg>
  );
}
