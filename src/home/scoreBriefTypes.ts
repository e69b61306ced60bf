// The member's score summary shown by the cockpit and the smart card.
export interface ScoreBrief {
  total: number;
  tier: string;
  color: string;
  topTip: string | null;
  topTipIcon: string;
  topTipPts: string;
  logins: number;
  ridesJoined: number;
  ridesAttended: number;
  decay: number;
}
