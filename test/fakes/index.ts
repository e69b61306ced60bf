// One place that resets every platform fake between tests.
import { appStateFake } from './appState';
import { pushFake } from './push';
import { storageFake } from './storage';
import { tasksFake } from './tasks';

const resets: (() => void)[] = [storageFake.reset, tasksFake.reset, pushFake.reset, appStateFake.reset];

export function resetAllFakes(): void {
  for (const r of resets) r();
}
