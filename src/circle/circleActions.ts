// What the Circle's sheets and composers ask of the page. The page hands its
// feed controller's actions down, so a post or a new caption lands in the
// list it belongs to; outside the page (a sheet on its own) they only send.
import { createContext, useContext } from 'react';

import { makeSessionToken, placeAutocomplete, placeLocation, placeNameAt } from '../rides/placesApi';
import { detectedPlaceText, suggestionsOf, type PlaceSuggestion } from './checkin/checkinForm';
import type { CheckinFields, CircleComment, CircleReactor, MediaKind, MemberMini, MemberSearchHit, WriteOutcome } from './tagTypes';
import * as tag from './tagApi';

export interface CircleActions {
  loadReactions(postId: number): Promise<CircleReactor[]>;
  loadComments(postId: number): Promise<CircleComment[]>;
  /** True when the server took the comment. */
  addComment(postId: number, text: string): Promise<boolean>;
  loadMember(memberId: string | number): Promise<MemberMini | null>;
  searchMembers(query: string): Promise<MemberSearchHit[]>;
  /** A new session for the place look-ups of one check-in. */
  newPlaceSession(): string;
  findPlaces(text: string, session: string): Promise<PlaceSuggestion[]>;
  placeLocation: typeof placeLocation;
  /** The name of the point the phone detected; "" when no service names it. */
  namePoint(lat: number, lon: number): Promise<string>;
  saveCaption(postId: number, caption: string): Promise<WriteOutcome>;
  createPost(caption: string, media: { uri: string; kind: MediaKind } | null): Promise<WriteOutcome>;
  createCheckin(fields: CheckinFields): Promise<WriteOutcome>;
}

/** What the owner of the list does after a write the server took. */
export interface CircleListHooks {
  posted(): void;
  captionSaved(postId: number, caption: string): void;
}

export function createCircleActions(list?: CircleListHooks): CircleActions {
  const after = async (write: Promise<WriteOutcome>, done: () => void): Promise<WriteOutcome> => {
    const outcome = await write;
    if (outcome.ok) done();
    return outcome;
  };
  return {
    loadReactions: tag.getReactions,
    loadComments: tag.getComments,
    addComment: tag.addComment,
    loadMember: tag.getMemberMini,
    searchMembers: tag.searchMembers,
    newPlaceSession: makeSessionToken,
    findPlaces: async (text, session) => suggestionsOf(await placeAutocomplete(text, session)),
    placeLocation,
    namePoint: (lat, lon) => placeNameAt(lat, lon, detectedPlaceText),
    saveCaption: (postId, caption) => after(tag.editPost(postId, caption), () => list?.captionSaved(postId, caption)),
    createPost: (caption, media) => after(tag.createPost(caption, media), () => list?.posted()),
    createCheckin: (fields) => after(tag.createCheckin(fields), () => list?.posted()),
  };
}

export const CircleActionsContext = createContext<CircleActions>(createCircleActions());

export const useCircleActions = (): CircleActions => useContext(CircleActionsContext);
