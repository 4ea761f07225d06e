/*
 * Runs makePurchase against a fake platform and checks the busy flag, the notifications and the
 * log. Each test gets its own model from setUp, which records isBusy at every notification, so the
 * order of changes can be compared as a list.
 */
import { describe, expect, it } from 'vitest';
import { SoundManager } from '../models/manager/SoundManager';
import { createTestPlatform } from '../platform/fakes/createTestPlatform';
import type { PurchaseOutcome } from '../platform/services';
import { ManagerViewModel } from './ManagerViewModel';

function setUp() {
  const test = createTestPlatform();
  const model = new ManagerViewModel(new SoundManager(test.audio), test.purchases, test.platform.log);
  const busySeen: boolean[] = [];
  model.addListener(() => busySeen.push(model.isBusy));
  return { ...test, model, busySeen };
}

describe('makePurchase', () => {
  it('is not busy before any purchase', () => {
    expect(setUp().model.isBusy).toBe(false);
  });

  // The Error row covers a purchase that fails outright: makePurchase catches and logs it, so
  // awaiting the call still resolves.
  it.each<[PurchaseOutcome | Error, string[]]>([
    ['purchased', []],
    ['unavailable', []],
    ['cancelled', ['User Canceled']],
    ['notAllowed', ['Purchases not allowed on this device.']],
    ['invalidPayment', ['Purchases invalid. check payment source']],
    [new Error('store exploded'), ['error']],
  ])('answer %s: sets the busy flag, then clears it and logs %j', async (outcome, lines) => {
    const { model, purchases, busySeen, logged } = setUp();
    purchases.outcome = outcome;

    // Not awaited yet, because the flag is set before the first await inside makePurchase and must
    // already be true when the call returns.
    const running = model.makePurchase();
    expect(model.isBusy).toBe(true);
    await running;

    expect(model.isBusy).toBe(false);
    expect(busySeen).toEqual([true, false]);
    expect(logged).toEqual(lines);
  });

  it('ignores a second start while the first purchase runs', async () => {
    const { model, purchases, busySeen } = setUp();
    let asked = 0;
    purchases.buySupport = async () => {
      asked++;
      return 'purchased';
    };

    // The second call finds isBusy true and returns before it notifies or asks the store, hence
    // one request and a single true, false pair.
    await Promise.all([model.makePurchase(), model.makePurchase()]);

    expect(asked).toBe(1);
    expect(busySeen).toEqual([true, false]);
  });
});
