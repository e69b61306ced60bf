// The garage's requests and what the member is told: add, save, remove,
// the picture pick and the edit card's upload.
import { log } from '../../lib/logger';
import { dialogs } from '../../platform/dialogs';
import { media } from '../../platform/media';
import { haptic } from '../../ui/haptic';
import { withPermission } from '../../ui/withPermission';
import { addBike, deleteBike, editBike, uploadBikeImage, type BikeTexts } from '../profileApi';
import type { Envelope } from '../../lib/reply';
import { garageOutcome, UPLOAD_FAILED, type GarageAction } from './garageModel';

export const BIKE_PICK = { source: 'library' as const, aspect: [16, 10] as [number, number], quality: 0.7, base64: true };

/** A 16:10 picture from the library as base64; null when refused, cancelled or without data. */
export async function pickBikeImage(): Promise<string | null> {
  let base64: string | null = null;
  try {
    await withPermission('mediaLibrary', { title: 'Permission Needed', text: 'Please allow photo access to upload bike images.' }, async () => {
      base64 = (await media.pickImage(BIKE_PICK))?.base64 ?? null;
    });
  } catch (e) {
    log('Garage', `image pick failed: ${e instanceof Error ? e.message : String(e)}`);
  }
  return base64 === '' ? null : base64;
}

async function attempt(send: () => Promise<Envelope>): Promise<Envelope | null> {
  try {
    return await send();
  } catch {
    return null;
  }
}

/**
 * Tells the member the outcome; true when done. A `locked` reply calls `onLocked`.
 * `afterDone` runs when the member closes the done alert.
 */
function report(action: GarageAction, reply: Envelope | null, onLocked: () => void, afterDone?: () => void): boolean {
  const outcome = garageOutcome(action, reply);
  haptic(outcome.haptic);
  if (outcome.kind === 'locked') onLocked();
  else if (outcome.kind === 'done' && afterDone) dialogs.alert(outcome.title, outcome.text, [{ text: 'OK', onPress: afterDone }]);
  else dialogs.alert(outcome.title, outcome.text);
  return outcome.kind === 'done';
}

export async function saveBike(bikeId: number | string, bike: BikeTexts, onLocked: () => void): Promise<boolean> {
  haptic('medium');
  return report('save', await attempt(() => editBike(bikeId, bike)), onLocked);
}

export async function removeBike(bikeId: number | string, onLocked: () => void): Promise<boolean> {
  haptic('medium');
  return report('remove', await attempt(() => deleteBike(bikeId)), onLocked);
}

/**
 * Adds the bike, then uploads the held picture for the new id. A failed
 * upload is told once "Added" is closed: a phone shows only the latest alert,
 * and "Error" alone would read as a failed add.
 */
export async function addNewBike(bike: BikeTexts, image: string | null, onLocked: () => void): Promise<boolean> {
  haptic('medium');
  const reply = await attempt(() => addBike(bike));
  let uploaded = true;
  const bikeId = reply?.bike_id;
  if (reply?.success && image !== null && (typeof bikeId === 'number' || (typeof bikeId === 'string' && bikeId !== ''))) {
    uploaded = await uploadBikeImage(bikeId, image);
  }
  return report('add', reply, onLocked, uploaded ? undefined : () => dialogs.alert(...UPLOAD_FAILED));
}

/** The edit card's picture upload; true when taken. */
export async function uploadCardImage(bikeId: number | string, image: string): Promise<boolean> {
  const ok = await uploadBikeImage(bikeId, image);
  haptic(ok ? 'success' : 'error');
  if (!ok) dialogs.alert(...UPLOAD_FAILED);
  return ok;
}
