/*
 * Checks the one-place mailbox: a put stores a ride and tells the listeners, a take hands it over
 * and empties the place. The waiting ride and the listeners live in the module and outlast a
 * single test, so the mailbox is emptied after each one and the tests remove the listeners they
 * add.
 */
import { rideFixture } from '../../test/fixtures/rides';
import { onPlanTemplate, putPlanTemplate, takePlanTemplate } from './planTemplate';

afterEach(() => {
  takePlanTemplate();
});

describe('plan-template mailbox', () => {
  test('a put template is taken once, then the mailbox is empty', () => {
    expect(takePlanTemplate()).toBeNull();
    putPlanTemplate(rideFixture({ id: 7 }));
    expect(takePlanTemplate()?.id).toBe(7);
    expect(takePlanTemplate()).toBeNull();
  });

  test('a throwing listener does not stop the others, and a removed one hears nothing', () => {
    const heard: number[] = [];
    // Added first on purpose: listeners are called in the order they were added, so ride 8 reaches
    // the second one only if this fault is caught.
    const offBad = onPlanTemplate(() => {
      throw new Error('listener fault');
    });
    const offGood = onPlanTemplate((t) => heard.push(t.id));
    putPlanTemplate(rideFixture({ id: 8 }));
    offGood();
    putPlanTemplate(rideFixture({ id: 9 }));
    offBad();
    expect(heard).toEqual([8]);
    expect(takePlanTemplate()?.id).toBe(9);
  });

  test('a second put before a take replaces the first', () => {
    putPlanTemplate(rideFixture({ id: 1 }));
    putPlanTemplate(rideFixture({ id: 2 }));
    expect(takePlanTemplate()?.id).toBe(2);
    expect(takePlanTemplate()).toBeNull();
  });

  test('a late listener hears only later puts, the take still gets the waiting one; one added twice hears once', () => {
    putPlanTemplate(rideFixture({ id: 3 }));
    const heard: number[] = [];
    const listener = (t: { id: number }) => heard.push(t.id);
    const off = onPlanTemplate(listener);
    // The listeners are kept in a Set, so adding the same function again changes nothing: ride 4
    // is heard once, and the single `off` is enough to miss ride 5.
    onPlanTemplate(listener);
    expect(heard).toEqual([]);
    expect(takePlanTemplate()?.id).toBe(3);
    putPlanTemplate(rideFixture({ id: 4 }));
    off();
    putPlanTemplate(rideFixture({ id: 5 }));
    expect(heard).toEqual([4]);
  });
});
