// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Container } from '../../di/Container';
import { ContainerProvider } from '../../di/ContainerContext';
import { globalProviders } from '../../di/providers';
import { AppLocalizationsEn } from '../../l10n/AppLocalizationsEn';
import { ModelBoardView } from '../../models/boardView/BoardViewSource';
import { GameData } from '../../models/GameData';
import { createTestPlatform } from '../../platform/fakes/createTestPlatform';
import { LocalizationProvider } from '../../ui/LocalizationProvider';
import { OverlayProvider } from '../../ui/overlays';
import { BoardViewProvider } from '../useBoardView';
import { PKPage } from './PKPage';

// jsdom lays nothing out: fitted texts simply keep their nominal size.
globalThis.ResizeObserver ??= class {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
};

// Screen queries search the whole document, so a page left over from an earlier test would be
// counted too.
afterEach(cleanup);

/**
 * Each call makes its own platform and container, seeded with the given stored values. The page is
 * a function, so a test can render it twice over the same container and store.
 */
function setup(store: Record<string, number | boolean | string> = {}) {
  const test = createTestPlatform(store);
  const container = new Container(test.platform, globalProviders);
  const page = () => (
    <ContainerProvider container={container}>
      <BoardViewProvider source={container.get(ModelBoardView)}>
        <LocalizationProvider value={new AppLocalizationsEn()}>
          <OverlayProvider>
            <PKPage />
          </OverlayProvider>
        </LocalizationProvider>
      </BoardViewProvider>
    </ContainerProvider>
  );
  return { ...test, container, gameData: container.get(GameData), page };
}

/**
 * The header draws one such cell for each visible set, so this counts the sets on screen.
 */
function setCount(): number {
  return screen.queryAllByTestId(/^pk-set-/).length;
}

describe('PKPage loading', () => {
  it('shows a progress indicator until the turn state is loaded, then the grid', async () => {
    const { gameData, page } = setup();
    // A promise runs its executor at once, so the placeholder is replaced by the real resolver
    // before the page renders. The test then decides when loading ends.
    let finish = () => {};
    vi.spyOn(gameData, 'initPK').mockReturnValue(new Promise<void>((resolve) => (finish = resolve)));
    render(page());
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(screen.queryByTestId('pk-goal')).toBeNull();
    // The async act lets the code waiting on the promise run and React render before the next
    // check.
    await act(async () => finish());
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByTestId('pk-goal')).toBeTruthy();
  });

  it('reads the stored set each time it is built anew', async () => {
    const { store, page } = setup({ pkSetNumber: 4 });
    const first = render(page());
    // An empty async act is enough to let the pending load settle.
    await act(async () => {});
    // At least three sets show, so a stored 4 gives four cells, which tells it apart from the
    // default.
    expect(setCount()).toBe(4);
    first.unmount();
    // The store changes while the container stays the same, so six cells can appear only if the
    // second page reads the store again.
    await store.setInt('pkSetNumber', 6);
    render(page());
    await act(async () => {});
    expect(setCount()).toBe(6);
  });

  it('still shows the grid when loading fails, and logs it', async () => {
    const { gameData, logged, page } = setup();
    // The rejection stands for a store that cannot be read; the page must still leave its loading
    // state.
    vi.spyOn(gameData, 'initPK').mockRejectedValue(new Error('store unreadable'));
    render(page());
    await act(async () => {});
    expect(screen.getByTestId('pk-goal')).toBeTruthy();
    // Three is the lowest number of sets the strips show.
    expect(setCount()).toBe(3);
    expect(logged).toContain('loading failed: shootout turn');
  });
});

describe('PKPage order of the strips', () => {
  it.each([
    [0, ['pk-name-0', 'pk-name-1']],
    [1, ['pk-name-1', 'pk-name-0']],
  ])('first kicker %i: the strips under the header are %j', async (firstKicker, order) => {
    // The two stored values are seeded to agree: team 1 is up exactly when the first kicker is 0.
    const { page } = setup({ firstKicker, isTeam1PK: firstKicker === 0 });
    render(page());
    await act(async () => {});
    // Matches come back in document order, so the list of ids is the order of the strips.
    const names = screen.getAllByTestId(/^pk-name-/).map((node) => node.dataset.testid);
    expect(names).toEqual(order);
  });
});
