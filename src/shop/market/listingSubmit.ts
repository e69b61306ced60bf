// One submission of the listing sheet. The sheet keeps, for one opening, the
// listing it created and the photos the server accepted, so a new submission
// after a failure updates that listing and sends only the photos not yet taken.
import { isSignedIn } from '../../core/authToken';
import { createListing, type ListingFields, type PickedPhoto, type Reply, succeeded, updateListing, uploadImage } from './marketApi';
import { type FormMode, priceOf } from './marketModel';

export interface SubmitMemory {
  /** The listing this opening created; null until then. */
  createdId: number | null;
  /** Photos the server has taken in this opening. */
  accepted: PickedPhoto[];
  coverAccepted: boolean;
}

export const freshMemory = (): SubmitMemory => ({ createdId: null, accepted: [], coverAccepted: false });

export interface SubmitInput {
  mode: FormMode;
  editId: number | null;
  title: string;
  description: string;
  price: string;
  condition: 'new' | 'used';
  negotiable: boolean;
  categoryId: number;
  photos: PickedPhoto[];
}

const errorOf = (r: Reply): string => (typeof r.error === 'string' ? r.error : '');

/** Resolves when all is sent; rejects with the message to show. `memory` is updated as steps succeed. */
export async function submitListing(input: SubmitInput, memory: SubmitMemory): Promise<void> {
  if (!(await isSignedIn())) throw new Error('Not logged in.');
  const fields: ListingFields = {
    title: input.title.trim(),
    description: input.description.trim(),
    price: priceOf(input.price),
    condition: input.condition,
    is_negotiable: input.negotiable,
    category_id: input.categoryId,
  };
  const existing = input.mode === 'edit' ? input.editId : memory.createdId;
  let listingId: number;
  if (existing !== null) {
    const reply = await updateListing(existing, fields);
    if (!succeeded(reply)) throw new Error(errorOf(reply) || 'Could not update listing.');
    listingId = existing;
  } else {
    const reply = await createListing(fields);
    const id = Number(reply.listing_id);
    if (!succeeded(reply) || reply.listing_id === undefined || reply.listing_id === null || !Number.isFinite(id)) {
      throw new Error(errorOf(reply) || 'Could not create listing.');
    }
    memory.createdId = id;
    listingId = id;
  }
  for (const [i, photo] of input.photos.entries()) {
    if (memory.accepted.includes(photo)) continue;
    const primary = input.mode === 'create' && i === 0 && !memory.coverAccepted;
    const reply = await uploadImage(listingId, photo, primary);
    if (!succeeded(reply)) throw new Error(errorOf(reply) || `Image ${i + 1} upload failed.`);
    memory.accepted.push(photo);
    if (primary) memory.coverAccepted = true;
  }
}
