// The live events behind the app's in-app notices, as the club server sends
// them when rides, Circle, events or news change. The demo and the tests send
// them with these helpers.
import { memberByCode } from '../endpoints/members_api.rows';
import type { ClubContext } from '../endpoints/types';

export type CircleAction = 'post' | 'checkin' | 'comment' | 'react' | 'delete';

export interface CircleRefresh {
  action?: CircleAction;
  reaction?: string;
  post_owner_code?: string;
  member_name?: string;
  place?: string;
}

export interface CircleJoin {
  joiner_name: string;
  checkin_place?: string;
  dist_label?: string;
  eta_label?: string;
}

export interface NoticeEvents {
  /** `home:refresh`: rides changed. */
  homeRefresh(toMemberCode?: string): void;
  /** `ridemap:refresh`: a ride's riders or positions changed. */
  ridemapRefresh(toMemberCode?: string): void;
  /** `circle:refresh`: a Circle post, check-in, comment, reaction or deletion. */
  circleRefresh(payload: CircleRefresh, toMemberCode?: string): void;
  /** `events:refresh`: club events changed. */
  eventsRefresh(toMemberCode?: string): void;
  /** `news:refresh`: a news article was published. */
  newsRefresh(toMemberCode?: string): void;
  /** `circle:join`: someone is heading to the owner's check-in; sent to everyone, with the owner's numeric id. */
  circleJoin(ownerMemberCode: string, details: CircleJoin): void;
}

export function noticeEvents(club: Pick<ClubContext, 'db' | 'emit'>): NoticeEvents {
  return {
    homeRefresh: (to) => club.emit('home:refresh', {}, to),
    ridemapRefresh: (to) => club.emit('ridemap:refresh', {}, to),
    circleRefresh: (payload, to) => club.emit('circle:refresh', payload, to),
    eventsRefresh: (to) => club.emit('events:refresh', {}, to),
    newsRefresh: (to) => club.emit('news:refresh', {}, to),
    circleJoin(ownerMemberCode, details) {
      const owner = memberByCode(club.db, ownerMemberCode);
      if (!owner) throw new Error(`no member ${ownerMemberCode}`);
      club.emit('circle:join', { owner_member_id: owner.id, ...details });
    },
  };
}
