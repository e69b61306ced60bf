// A room member's picture on their tile and card: the photo, else the first
// letter of the name ("SA" for the super admin) in the room's white.
import { Avatar, type AvatarProps } from '../../../ui';
import type { VoiceParticipant } from '../../vcTypes';
import { C } from '../../vcTheme';

export type MemberAvatarProps = { p: Pick<VoiceParticipant, 'photo' | 'name' | 'code'> } & Pick<AvatarProps, 'size' | 'borderRadius' | 'fill' | 'gradient' | 'glyphStyle'>;

export function MemberAvatar({ p, ...look }: MemberAvatarProps) {
  const superAdmin = p.code === '001';
  return <Avatar photo={p.photo} name={p.name} letters={superAdmin ? 0 : 1} fallback={superAdmin ? 'SA' : ''} textColor={C.white} {...look} />;
}
