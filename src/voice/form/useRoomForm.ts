// The room form's state for one opening, the cover pick and the save. An
// opening counter keeps a late save or pick from touching a later opening.
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';

import { log } from '../../lib/logger';
import { dialogs } from '../../platform/dialogs';
import { media } from '../../platform/media';
import { haptic } from '../../ui/haptic';
import { withPermission } from '../../ui/withPermission';
import { formReducer, initialForm, jsonSave, multipartParts, type FormEvent } from './roomForm';
import { createRoom, editRoom as sendEdit, postRoomForm, vcError } from '../vcApi';
import type { VoiceRoom } from '../vcTypes';

const SAVE_FAILED = 'Server error. Try again.';
const PHOTO_REFUSED = { title: 'Permission Needed', text: 'Allow photo access to add a room cover image.' };

export interface RoomFormHandlers {
  visible: boolean;
  editRoom: VoiceRoom | null;
  onClose: () => void;
  onSaved: () => void;
}

/**
 * Returns the state with the actions the form calls. `close` and `save` share `savingNow`; `save`
 * and `pickCover` note `opening` before they wait and compare it afterwards.
 */
export function useRoomForm({ visible, editRoom, onClose, onSaved }: RoomFormHandlers) {
  const [state, dispatch] = useReducer(formReducer, editRoom, initialForm);
  const [saving, setSaving] = useState(false);
  // Mirrors `saving` in a ref because state changes only with the next render: a second press
  // before then would still read false and send the room twice.
  const savingNow = useRef(false);
  const opening = useRef(0);

  useEffect(() => {
    // Counts closings as well as openings, so a pick that returns after the form has closed is
    // dropped.
    opening.current += 1;
    if (visible) dispatch({ type: 'reset', room: editRoom });
  }, [visible, editRoom]);

  const send = useCallback((e: FormEvent) => dispatch(e), []);

  // While a save is out the form stays: its outcome (an alert, or the lobby's
  // reload) belongs to this opening.
  const close = useCallback(() => {
    if (!savingNow.current) onClose();
  }, [onClose]);

  const pickCover = useCallback(async () => {
    haptic('light');
    const at = opening.current;
    // Stays null when access is refused, the picker is cancelled or an error is thrown, and then
    // the state is left alone.
    let uri: string | null = null;
    try {
      await withPermission('mediaLibrary', PHOTO_REFUSED, async () => {
        const picked = await media.pickImage({ source: 'library', aspect: [16, 9], quality: 0.8, base64: false });
        uri = picked?.uri ?? null;
      });
    } catch (e) {
      log('VoiceClub', `cover pick failed: ${e instanceof Error ? e.message : String(e)}`);
    }
    if (uri === null || at !== opening.current) return;
    haptic('success');
    dispatch({ type: 'picked', uri });
  }, []);

  const save = useCallback(async () => {
    const s = state;
    if (s.title.trim() === '') {
      dialogs.alert('Error', 'Title is required');
      return;
    }
    if (savingNow.current) return;
    const at = opening.current;
    savingNow.current = true;
    setSaving(true);
    try {
      let reply;
      // Only a newly picked cover needs the multipart save; a room keeping its stored cover goes
      // as JSON.
      if (s.pickedCover !== null) reply = await postRoomForm((token) => multipartParts(s, editRoom, token), s.pickedCover);
      else {
        // The action name is dropped here because the function called already decides between
        // creating and editing.
        const { fields } = jsonSave(s, editRoom);
        reply = await (editRoom ? sendEdit(fields) : createRoom(fields));
      }
      if (at !== opening.current) return;
      const error = vcError(reply, SAVE_FAILED);
      if (error !== null) dialogs.alert('Error', error);
      else {
        haptic('success');
        onClose();
        onSaved();
      }
    } catch {
      if (at === opening.current) dialogs.alert('Error', SAVE_FAILED);
    } finally {
      // Runs after the early return too. Without it a finished save would keep `close` blocked.
      savingNow.current = false;
      setSaving(false);
    }
  }, [state, editRoom, onClose, onSaved]);

  return { state, saving, send, close, pickCover, save };
}
