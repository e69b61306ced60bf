// The listing sheet's form: reset at each opening, photos from the library,
// the check and the submission.
import { useCallback, useEffect, useState } from 'react';

import { dialogs } from '../../platform/dialogs';
import { media } from '../../platform/media';
import { useLoad } from '../../ui/useLoad';
import { withPermission } from '../../ui/withPermission';
import { getCategoriesOpen, type PickedPhoto } from './marketApi';
import type { MarketCategory, MarketListingDetail } from './marketTypes';
import { addPhotos, type FormMode, PHOTO_LIMIT, priceTyped, validateListing } from './marketModel';
import { freshMemory, submitListing } from './listingSubmit';

// Held between openings, replaced by each good reply.
let heldCategories: MarketCategory[] = [];

export interface ListingFormProps {
  /** The form of one opening: the sheet mounts it afresh each time it shows. */
  visible: boolean;
  /**
   * Null opens an empty form for a new listing; a record opens it for editing and fills the
   * fields.
   */
  editListing: MarketListingDetail | null;
  onClose: () => void;
  /**
   * Called after a successful submission, just before onClose.
   */
  onPosted: () => void;
}

/**
 * Serves both as the list of accepted extensions and as the source of the upload's type. Keys must
 * be lower case, because photoExtension lowers what it finds before looking here.
 */
const PHOTO_TYPES: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  webp: 'image/webp',
  heic: 'image/heic',
  heif: 'image/heif',
};

function photoExtension(name: string | null | undefined): string | null {
  const segment = (name ?? '').split(/[?#]/)[0].split('/').pop() ?? '';
  const dot = segment.lastIndexOf('.');
  const ext = dot < 0 ? '' : segment.slice(dot + 1).toLowerCase();
  return Object.hasOwn(PHOTO_TYPES, ext) ? ext : null;
}

/** The upload's own name and type: "mk_<time>.<ext>" from a known picture extension, never the picked file's name. */
export function photoOf(p: { uri: string; fileName?: string | null; mimeType?: string | null }, now: number): PickedPhoto {
  // An unknown extension gives null, so the search moves on to the next source. The result is
  // therefore a key of PHOTO_TYPES, and the type below is defined.
  const ext = photoExtension(p.fileName) ?? photoExtension(p.uri) ?? 'jpg';
  return { uri: p.uri, name: `mk_${now}.${ext}`, type: PHOTO_TYPES[ext] };
}

/**
 * Holds the fields of one opening. The starting values are read from editListing on the first
 * render only, so a different listing needs a fresh mount.
 */
export function useListingForm({ editListing, onClose, onPosted }: ListingFormProps) {
  const mode: FormMode = editListing ? 'edit' : 'create';
  const [title, setTitle] = useState(editListing?.title ?? '');
  const [description, setDescription] = useState(editListing?.description ?? '');
  // A price of 0 opens as an empty box, not as "0".
  const [price, setPriceText] = useState(editListing && editListing.price ? String(editListing.price) : '');
  const [condition, setCondition] = useState<'new' | 'used'>(editListing?.condition === 'new' ? 'new' : 'used');
  const [negotiable, setNegotiable] = useState(editListing ? editListing.is_negotiable : true);
  // The member's pick; until one, an edited listing's own category once the list has come.
  const [chosen, setChosen] = useState<number | null>(null);
  // Starts empty when editing too; validateListing asks for a photo only in create mode.
  const [photos, setPhotos] = useState<PickedPhoto[]>([]);
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState('');
  // Made once per mount, so repeated submissions of one opening hand submitListing the same
  // object.
  const [memory] = useState(freshMemory);

  // The list as it stood at mount, shown until this opening's own load has data.
  const [held] = useState(() => heldCategories);
  const loaded = useLoad(async () => {
    const list = await getCategoriesOpen();
    // A refusal keeps the list held from an earlier opening.
    if (list === null) throw new Error('refused');
    return list;
  }, [editListing]);
  const categories = loaded.data ?? held;
  useEffect(() => {
    if (loaded.data !== null) heldCategories = loaded.data;
  }, [loaded.data]);
  // Searched in the fresh list only, not in the held one. Until it arrives an edited listing has
  // no category unless the member picks one, and submitting answers "Pick a category."
  const edited = editListing && loaded.data ? loaded.data.find((c) => c.name.toLowerCase() === editListing.category_name.toLowerCase()) : undefined;
  const categoryId = chosen ?? edited?.id ?? null;

  const pickImages = useCallback(async () => {
    const held = photos.length;
    if (held >= PHOTO_LIMIT) {
      dialogs.alert('Limit reached', `Maximum ${PHOTO_LIMIT} images per listing.`);
      return;
    }
    try {
      await withPermission('mediaLibrary', { title: 'Photo access', text: 'Allow photo library access to add images.' }, async () => {
        // Asks only for the free places: with 3 photos held, at most 2.
        const picked = await media.pickImages({ limit: PHOTO_LIMIT - held, quality: 0.7 });
        if (picked.length === 0) return;
        const now = Date.now();
        // Works on the photos present when the picker returns, and addPhotos cuts the result to
        // the limit again.
        setPhotos((p) => addPhotos(p, picked.map((m) => photoOf(m, now))));
      });
    } catch {
      // A failing picker leaves the photos as they were.
    }
  }, [photos.length]);

  const removeImage = useCallback((index: number) => setPhotos((p) => p.filter((_, i) => i !== index)), []);

  const submit = useCallback(async () => {
    const message = validateListing({ title, description, price, condition, negotiable, categoryId, photos }, mode);
    if (message) {
      setError(message);
      return;
    }
    setError('');
    setBusy(true);
    try {
      // The cast on categoryId holds because validateListing has already refused null.
      await submitListing(
        { mode, editId: editListing?.id ?? null, title, description, price, condition, negotiable, categoryId: categoryId as number, photos },
        memory,
      );
      setBusy(false);
      onPosted();
      onClose();
      if (mode === 'create') dialogs.alert('Listed ✅', 'Your listing is now live on the marketplace.');
      else dialogs.alert('Updated ✅', 'Listing changes saved.');
    } catch (e) {
      setBusy(false);
      // The thrown message is shown as it is; the fixed text covers an empty message or a thrown
      // value that is no Error. The fields stay filled for another try.
      setError((e instanceof Error && e.message) || 'Something went wrong.');
    }
  }, [title, description, price, condition, negotiable, categoryId, photos, mode, editListing, onPosted, onClose, memory]);

  return {
    mode,
    title,
    setTitle,
    description,
    setDescription,
    price,
    // Filters while typing, so '1,200' is kept as '1200'.
    setPrice: (t: string) => setPriceText(priceTyped(t)),
    condition,
    setCondition,
    negotiable,
    setNegotiable,
    categoryId,
    chooseCategory: setChosen,
    categories,
    photos,
    pickImages,
    removeImage,
    busy,
    error,
    submit,
  };
}
