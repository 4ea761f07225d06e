/** The display window's name: opening it again brings the open one back instead of a second. */
const DISPLAY_WINDOW = 'tallyrink-display';

export function displayUrl(): string {
  const url = new URL(window.location.href);
  url.search = '?view=display';
  url.hash = '';
  return url.href;
}

interface ScreenPlace {
  left: number;
  top: number;
  width: number;
  height: number;
}

interface WindowManagement {
  getScreenDetails?: () => Promise<{
    screens: (ScreenPlace & {
      availLeft: number;
      availTop: number;
      availWidth: number;
      availHeight: number;
    })[];
    currentScreen: unknown;
  }>;
}

/**
 * Another screen of this computer, where the Window Management API tells of one and the
 * operator has already allowed it (asking here would cost the tap's right to open a window).
 */
async function otherScreen(): Promise<ScreenPlace | undefined> {
  const api = window as unknown as WindowManagement;
  if (!api.getScreenDetails || !(window.screen as { isExtended?: boolean }).isExtended) return undefined;
  try {
    const permission = await navigator.permissions.query({ name: 'window-management' as PermissionName });
    if (permission.state !== 'granted') return undefined;
    const details = await api.getScreenDetails();
    const screen = details.screens.find((s) => s !== details.currentScreen);
    return (
      screen && {
        left: screen.availLeft,
        top: screen.availTop,
        width: screen.availWidth,
        height: screen.availHeight,
      }
    );
  } catch {
    // Not supported here after all: the window opens beside the board.
    return undefined;
  }
}

/** Opens (or brings back) the display window; on a second screen when the browser can place it there. */
export async function openDisplayWindow(): Promise<void> {
  const place = await otherScreen();
  const features = place
    ? `popup,left=${place.left},top=${place.top},width=${place.width},height=${place.height}`
    : 'popup,width=960,height=540';
  const opened = window.open(displayUrl(), DISPLAY_WINDOW, features);
  opened?.focus();
}
