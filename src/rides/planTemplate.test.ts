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
});
