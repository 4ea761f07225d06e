import { act, fireEvent, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Container } from '../../di/Container';
import { ContainerProvider } from '../../di/ContainerContext';
import { globalProviders } from '../../di/providers';
import type { AppLocalizations } from '../../l10n/AppLocalizations';
import { AppLocalizationsEn } from '../../l10n/AppLocalizationsEn';
import { AppLocalizationsJa } from '../../l10n/AppLocalizationsJa';
import { GameData } from '../../models/GameData';
import { SettingData } from '../../models/SettingData';
import { createTestPlatform } from '../../platform/fakes/createTestPlatform';
import { LocalizationProvider } from '../../ui/LocalizationProvider';
import { OverlayProvider } from '../../ui/overlays';

// jsdom lays nothing out: fitted texts simply keep their nominal size.
globalThis.ResizeObserver ??= class {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
};

/** Renders a settings section over a container of in-memory fakes, loaded from `store`, in English or Japanese. */
export async function renderSetting(
  ui: ReactNode,
  {
    store = {},
    language = 'en',
  }: { store?: Record<string, number | boolean | string>; language?: 'en' | 'ja' } = {},
) {
  const test = createTestPlatform(store);
  const container = new Container(test.platform, globalProviders);
  const l10n: AppLocalizations = language === 'ja' ? new AppLocalizationsJa() : new AppLocalizationsEn();
  const settingData = container.get(SettingData);
  await act(() => settingData.initSetting());
  const view = render(
    <ContainerProvider container={container}>
      <LocalizationProvider value={l10n}>
        <OverlayProvider>{ui}</OverlayProvider>
      </LocalizationProvider>
    </ContainerProvider>,
  );
  return { ...test, ...view, container, l10n, settingData, gameData: container.get(GameData) };
}

/** Chooses an entry of a native drop-down by the text it shows. */
export function choose(select: HTMLElement, name: string): void {
  const option = [...(select as HTMLSelectElement).options].find((o) => o.text === name);
  if (!option) throw new Error(`no option "${name}"`);
  fireEvent.change(select, { target: { value: option.value } });
}

/** The texts a drop-down offers, and the one it shows ('' for none). */
export function optionsOf(select: HTMLElement): { offered: string[]; shown: string } {
  const element = select as HTMLSelectElement;
  const offered = [...element.options].filter((o) => !o.hidden).map((o) => o.text);
  return { offered, shown: element.selectedOptions[0]?.text ?? '' };
}
