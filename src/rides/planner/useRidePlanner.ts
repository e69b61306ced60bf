// The planner's state for one mounted planner: each opening fills the form,
// the steps check it, and the save, waiver, video upload and delete run here.
// Its rules live in plannerModel, routeModel and saveModel; the invitee list
// and the form's edits in inviteeOptions and formEdits.
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import type { ScrollView } from 'react-native';

import type { MemberProfile } from '../../lib/memberProfile';
import { dialogs } from '../../platform/dialogs';
import type { MapViewHandle } from '../../ui';
import { haptic } from '../../ui/haptic';
import { saveConsent } from '../consent/consentApi';
import { getMyLocation } from '../myLocation';
import { useClock } from '../../ui/useClock';
import { deleteRide, saveRide, uploadRideVideo } from '../ridesApi';
import type { GeoPoint, Ride } from '../../rideData/rideTypes';
import { imageMenu, videoMenu, type MediaHandlers } from './plannerMedia';
import { formEdits } from './formEdits';
import { useInviteeOptions } from './inviteeOptions';
import { openingFor, stepError, toggleInvitee, type PlannerMedia, type RideForm } from './plannerModel';
import { conflictAlertText, conflictOf, saveErrors } from './saveModel';
import { useRouteLookups } from './useRouteLookups';

/**
 * A ride in editRide makes the planner an edit, and null makes it a new ride. onSuccess runs
 * before onClose: after a new ride it gets the ride's id and the trimmed start place, after an
 * edit or a delete it gets no arguments.
 */
export interface RidePlannerProps {
  visible: boolean;
  onClose: () => void;
  onSuccess: (rideId?: number | null, from?: string | null) => void;
  editRide: Ride | null;
  template: Ride | null;
  profile?: MemberProfile | null;
  existingSignature?: string | null;
}

/**
 * An empty first photo falls through like a missing list: photos [''] with verification_photo
 * 'v.jpg' gives 'v.jpg', and with neither the result is null.
 */
export const photoOf = (p: MemberProfile | null | undefined): string | null => (p?.photos && p.photos[0]) || p?.verification_photo || null;
const messageOf = (e: unknown, fallback: string) => (e instanceof Error && e.message ? e.message : fallback);

export interface PlannerViews {
  scrollRef: RefObject<ScrollView | null>;
  mapRef: RefObject<MapViewHandle | null>;
}

export function useRidePlanner({ visible, onClose, onSuccess, editRide, template, profile, existingSignature }: RidePlannerProps, { scrollRef, mapRef }: PlannerViews) {
  // The drawing's time, not a ticking one: an opening reads it once.
  const clock = useClock(1000, false);
  // React runs this initialiser at mount alone, so later openings are filled by the block that
  // compares with `seen`.
  const [first] = useState(() => openingFor(editRide, template, clock));
  const [form, setForm] = useState<RideForm>(first.form);
  const [mediaState, setMedia] = useState<PlannerMedia>(first.media);
  const [fromC, setFromC] = useState<GeoPoint | null>(first.fromC);
  const [toC, setToC] = useState<GeoPoint | null>(first.toC);
  const [step, setStep] = useState(first.step);
  const [errors, setErrors] = useState<string[]>([]);
  const [busy, setBusy] = useState(false);
  const [gpsBusy, setGpsBusy] = useState(false);
  const [videoUploading, setVideoUploading] = useState(false);
  const [reviewOpen, setReviewOpen] = useState(false);
  const [consentOpen, setConsentOpen] = useState(false);
  const [consentAccepted, setConsentAccepted] = useState(false);
  const [signature, setSignature] = useState<string | null>(existingSignature ?? null);
  const [inviteeSearch, setInviteeSearch] = useState('');
  const [opening, setOpening] = useState(0);
  // Carries the force choice across the waiver sheet, from handleSave to acceptWaiver.
  const pendingForce = useRef(false);
  // Guards doSubmit against a second run. The busy state changes with the next drawing, so two
  // quick presses in one drawing would both pass a check on it; the ref changes at once.
  const busyRef = useRef(false);
  const invitees = useInviteeOptions(visible);
  const lookups = useRouteLookups({ form, setForm, fromC, toC, opening, mapRef });
  const isEdit = editRide !== null;

  // What the save and delete callbacks read, refreshed after each drawing. A dialog button or an
  // awaited reply can outlive the drawing that made it, and through this ref it still reaches the
  // current form and callbacks.
  const latest = useRef({ form, mediaState, fromC, toC, signature, consentAccepted, editRide, profile, onClose, onSuccess });
  useEffect(() => {
    latest.current = { form, mediaState, fromC, toC, signature, consentAccepted, editRide, profile, onClose, onSuccess };
  });

  // Each opening fills the planner in the drawing that shows it, so no step is drawn with the last opening's form.
  const [seen, setSeen] = useState({ visible: false, editRide: null as Ride | null, template: null as Ride | null, existingSignature });
  // These setters run while drawing, so React draws again before showing anything. setSeen must
  // store the same four values that are compared here, or the condition would stay true and the
  // drawing would loop. Rides are compared by identity, so a new object for the same ride counts
  // as a change.
  if (seen.visible !== visible || seen.editRide !== editRide || seen.template !== template || seen.existingSignature !== existingSignature) {
    // Another ride or template while the planner is visible counts as a reopening and refills the
    // form. A change of existingSignature alone leaves this false, so the form and step stay.
    const reopened = visible && (!seen.visible || seen.editRide !== editRide || seen.template !== template);
    setSeen({ visible, editRide, template, existingSignature });
    if (!visible) setReviewOpen(false);
    else {
      // A new stored signature restarts the waiver, not the steps the organiser is on.
      setConsentAccepted(false);
      setSignature(existingSignature ?? null);
      setConsentOpen(false);
    }
    if (reopened) {
      const o = openingFor(editRide, template, clock);
      setForm(o.form);
      setMedia(o.media);
      setFromC(o.fromC);
      setToC(o.toC);
      setStep(o.step);
      setErrors([]);
      setVideoUploading(false);
      // useRouteLookups builds a new controller when this count changes, which keeps the last
      // opening's replies out of this one.
      setOpening((n) => n + 1);
    }
  }

  /** Messages for the error box at the top of the step; an open review sheet closes and the step scrolls up so they show. */
  const showErrors = (list: string[]) => {
    setErrors(list);
    // An empty list just clears the box, leaving the review sheet and the scroll position alone.
    if (list.length === 0) return;
    setReviewOpen(false);
    requestAnimationFrame(() => scrollRef.current?.scrollTo({ y: 0, animated: true }));
  };

  const goStep = useCallback((n: number) => {
    setStep(n);
    setErrors([]);
    requestAnimationFrame(() => scrollRef.current?.scrollTo({ y: 0, animated: false }));
  }, [scrollRef]);

  const nextStep = () => {
    // The time is read at the press because the planner's clock does not tick, and the form may
    // have been open for a while.
    const message = stepError(step, form, isEdit, Date.now());
    if (message) {
      haptic('warning');
      showErrors([message]);
      return;
    }
    haptic('light');
    // Step 2 is the last: from step 1 this goes to 2, and from 2 it stays there.
    goStep(Math.min(2, step + 1));
  };

  const handleGPS = async () => {
    setGpsBusy(true);
    haptic('medium');
    try {
      const here = await getMyLocation();
      // The updater form keeps edits made while the location was awaited. The name and the point
      // are separate states, so both have to be set for the text and the map to agree.
      setForm((f) => ({ ...f, from_location: here.name }));
      setFromC({ lat: here.lat, lon: here.lon });
      // A refusal from an earlier try no longer holds.
      setErrors([]);
      haptic('success');
    } catch (e) {
      showErrors([messageOf(e, 'Could not get location')]);
      haptic('error');
    } finally {
      setGpsBusy(false);
    }
  };

  const { applyRideType, pickFrom, pickTo, stops } = formEdits(setForm, setFromC, setToC);

  const mediaHandlers: MediaHandlers = {
    onImage(p) {
      // Picking an image takes back an earlier removal; otherwise the save would carry both a new
      // image and the remove flag.
      setMedia((m) => ({ ...m, imageUri: p.uri, imageData: p.base64, removeImage: false }));
      haptic('success');
    },
    onVideo(p) {
      setMedia((m) => ({ ...m, newVideoUri: p.uri, removeVideo: false }));
      haptic('success');
    },
  };

  // Saves the ride, then uploads a newly picked video, then reports success and closes. `force`
  // goes to the server call as given, and `acceptedSignature` takes the place of the stored one
  // when the caller has a fresher signature.
  const doSubmit = async (force: boolean, acceptedSignature?: string) => {
    if (busyRef.current) return;
    // One reading serves the whole save, so the video, consent and start place that follow the
    // reply belong to the form that was sent, even if the state changes meanwhile.
    const { form: f, mediaState: m, fromC: from, toC: to, editRide: edit, profile: member } = latest.current;
    const sig = acceptedSignature ?? latest.current.signature;
    busyRef.current = true;
    setBusy(true);
    setErrors([]);
    haptic('medium');
    try {
      const reply = await saveRide({ form: f, editId: edit ? edit.id : null, fromC: from, toC: to, media: m, force });
      if (reply.ok) {
        haptic('success');
        // An edit keeps its own id. A new ride has none until the reply, so the upload and the
        // consent must come after the save.
        const rideId = edit ? edit.id : Number(reply.ride_id);
        if (m.newVideoUri) {
          setVideoUploading(true);
          await uploadRideVideo(rideId, m.newVideoUri);
          setVideoUploading(false);
        }
        if (edit) latest.current.onSuccess();
        else {
          // Not awaited, and a failure is dropped, so the consent record neither delays nor stops
          // the closing. Edits send none.
          saveConsent({ consentTypes: ['ride_plan'], rideId, signatureSvg: sig, memberPhoto: photoOf(member) }).catch(() => undefined);
          latest.current.onSuccess(rideId, f.from_location.trim());
        }
        latest.current.onClose();
        return;
      }
      // A clash is looked for on new rides only; a refused edit goes straight to the error box.
      const clash = edit ? null : conflictOf(reply);
      if (clash) {
        haptic('warning');
        // The alert is not awaited, so the finally block has cleared busyRef by the time a button
        // is pressed and the forced save gets through. The signature is handed on so that the
        // second try uses the one accepted for the first.
        dialogs.alert('⚠️ Ride Conflict', conflictAlertText(clash), [
          { text: 'Go Back', style: 'cancel' },
          { text: 'Create Anyway', style: 'destructive', onPress: () => void doSubmit(true, sig ?? undefined) },
        ]);
        return;
      }
      haptic('error');
      showErrors(saveErrors(reply));
    } catch (e) {
      haptic('error');
      showErrors([messageOf(e, 'Network error')]);
    } finally {
      // Runs on each way out of the try, the early returns for success and conflict included;
      // without it the next save would stop at the guard.
      busyRef.current = false;
      setBusy(false);
    }
  };

  // Saves at once for an edit, for a waiver already accepted in this opening, or when there is no
  // profile. Otherwise the waiver opens first and acceptWaiver finishes the save.
  const handleSave = (force = false) => {
    if (isEdit || consentAccepted || !profile) {
      void doSubmit(force);
      return;
    }
    pendingForce.current = force;
    setConsentOpen(true);
  };

  const acceptWaiver = (svg: string) => {
    setSignature(svg);
    setConsentAccepted(true);
    setConsentOpen(false);
    // The signature is passed along because `latest` still holds the old one until the next
    // drawing's effect has run.
    void doSubmit(pendingForce.current, svg);
  };

  const handleDelete = () => {
    // Read once at the press, so confirming deletes the ride the question was asked about, even if
    // another one is loaded by then. A new ride has nothing to delete.
    const edit = latest.current.editRide;
    if (!edit) return;
    haptic('warning');
    dialogs.alert('Delete Ride', 'Are you sure? This cannot be undone.', [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'Delete',
        style: 'destructive',
        onPress: () => {
          setBusy(true);
          deleteRide(edit.id)
            .then((reply) => {
              if (reply.ok) {
                haptic('success');
                latest.current.onSuccess();
                latest.current.onClose();
              } else showErrors([reply.error || 'Failed']);
            })
            .catch((e: unknown) => showErrors([messageOf(e, 'Failed')]))
            .finally(() => setBusy(false));
        },
      },
    ]);
  };

  return {
    isEdit,
    form,
    setForm,
    media: mediaState,
    fromC,
    toC,
    step,
    errors,
    busy,
    gpsBusy,
    videoUploading,
    reviewOpen,
    setReviewOpen,
    consentOpen,
    closeConsent: () => setConsentOpen(false),
    acceptWaiver,
    inviteeOptions: invitees.options,
    inviteeOptionsLoaded: invitees.loaded,
    inviteeSearch,
    setInviteeSearch,
    toggleInvitee(id: number) {
      haptic('selection');
      setForm((f) => ({ ...f, exclusive_ids: toggleInvitee(f.exclusive_ids, id) }));
    },
    clearInvitees: () => setForm((f) => ({ ...f, exclusive_ids: [] })),
    ...lookups,
    goStep,
    nextStep,
    applyRideType,
    handleGPS,
    pickFrom,
    pickTo,
    stops,
    pickImage: () => imageMenu(mediaHandlers),
    pickVideo: () => videoMenu(mediaHandlers),
    removeImage() {
      haptic('warning');
      // Clears the picked image with its caption and raises the flag that tells the save to drop a
      // stored one; picking again lowers it.
      setMedia((m) => ({ ...m, imageUri: null, imageData: null, imageCaption: '', removeImage: true }));
    },
    removeVideo() {
      haptic('warning');
      // Drops both a newly picked video and the stored one, so doSubmit finds no newVideoUri and
      // skips the upload.
      setMedia((m) => ({ ...m, newVideoUri: null, existingVideoUrl: null, removeVideo: true }));
    },
    setCaption: (imageCaption: string) => setMedia((m) => ({ ...m, imageCaption })),
    handleSave,
    handleDelete,
  };
}

/**
 * Taken from the hook's return value, so a field added there reaches the users of this type
 * without a second declaration.
 */
export type RidePlanner = ReturnType<typeof useRidePlanner>;
