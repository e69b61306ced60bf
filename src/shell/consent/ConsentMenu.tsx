// The "Legal & Consent" menu: the two documents to view, in the settings menu's look.
import type { ConsentDocKey } from '../../rides/consent/consentDocuments';
import { MenuSheet } from '../MenuSheet';

/**
 * Each doc serves both as the row's key and as the argument to onView, so a document may appear
 * here only once.
 */
const ROWS: readonly { icon: string; label: string; doc: ConsentDocKey }[] = [
  { icon: '🛡️', label: 'Rider Liability Waiver', doc: 'ride' },
  { icon: '🩸', label: 'Blood Donor Consent', doc: 'blood' },
];

export interface ConsentMenuProps {
  visible: boolean;
  onClose: () => void;
  onView: (doc: ConsentDocKey) => void;
}

export function ConsentMenu({ visible, onClose, onView }: ConsentMenuProps) {
  // A press calls onView and not onClose. The menu relies on its owner to close it, which the
  // consent controller's view does in the same store update that sets docOnView.
  const rows = ROWS.map((row) => ({ key: row.doc, icon: row.icon, label: row.label, onPress: () => onView(row.doc) }));
  return (
    <MenuSheet
      visible={visible}
      onClose={onClose}
      backdropLabel="Close consent menu"
      title="Legal & Consent"
      text="View your TARV consent agreements and download a signed PDF copy."
      rows={rows}
    />
  );
}
