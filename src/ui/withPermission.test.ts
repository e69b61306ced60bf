/*
 * Scripts a permission answer, runs withPermission and checks the result, the action's call count
 * and the last dialog together.
 */
import { dialogsFake } from '../../test/fakes/dialogs';
import { permissionsFake } from '../../test/fakes/permissions';
import { withPermission } from './withPermission';

const REFUSAL = { title: 'Permission needed', text: 'Camera access is required.' };

test.each([
  ['granted', true],
  ['unavailable', true],
  ['denied', false],
  ['undetermined', false],
] as const)('answered %s: the action runs %s', async (answer, runs) => {
  permissionsFake.answer('camera', answer);
  const action = jest.fn();
  await expect(withPermission('camera', REFUSAL, action)).resolves.toBe(runs);
  expect(action).toHaveBeenCalledTimes(runs ? 1 : 0);
  // A run that was allowed leaves no dialog, so last() is undefined; a refused one carries both
  // refusal texts and a lone OK button.
  expect(dialogsFake.last()).toEqual(runs ? undefined : expect.objectContaining({ title: REFUSAL.title, message: REFUSAL.text, buttons: [{ text: 'OK' }] }));
});

test('waits for the action before it answers', async () => {
  permissionsFake.answer('mediaLibrary', 'granted');
  const order: string[] = [];
  // The action finishes a turn after it is called, not on return.
  await withPermission('mediaLibrary', REFUSAL, async () => {
    await Promise.resolve();
    order.push('picked');
  });
  order.push('answered');
  expect(order).toEqual(['picked', 'answered']);
});
