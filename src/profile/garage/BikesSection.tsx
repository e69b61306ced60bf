// The bikes page: the member's own garage (from the profile) and the club's
// bikes. A change is confirmed, then the dashboard loads the profile again.
import { useState } from 'react';
import { RefreshControl, ScrollView, StatusBar, StyleSheet, View } from 'react-native';

import type { DrawerToggle } from '../../core/pageProps';
import type { MemberProfile } from '../../lib/memberProfile';
import { AddBikeCard } from './components/AddBikeCard';
import { BigBikeCard } from './components/BigBikeCard';
import { BikeTabBar } from './components/BikeTabBar';
import { ClubGalleryTab } from './components/ClubGalleryTab';
import { EditBikeCard } from './components/EditBikeCard';
import { EmptyGarage } from './components/GarageBits';
import { GarageStatsCard } from './components/GarageStatsCard';
import { editPress } from '../editPress';
import { addNewBike, removeBike, saveBike } from './garageActions';
import { GARAGE_PALETTE as G, bikesOf, type BikeTabKey } from './garageModel';

export interface BikesSectionProps {
  profile: MemberProfile;
  /**
   * Called both when the edit button is pressed without edit rights and when the server answers a
   * change with a locked reply.
   */
  onLockedEdit: () => void;
  onMenuPress: DrawerToggle;
  drawerOpen: boolean;
  refreshing: boolean;
  /**
   * Serves the pull gesture and also the reload after a successful add, save or remove.
   */
  onRefresh: () => void;
}

/**
 * Holds only the tab and the edit mode. The bikes come from the profile on each render, so a
 * change shows up in the list once the dashboard hands down a reloaded profile.
 */
export function BikesSection({ profile, onLockedEdit, onMenuPress, drawerOpen, refreshing, onRefresh }: BikesSectionProps) {
  const [editing, setEditing] = useState(false);
  const [tab, setTab] = useState<BikeTabKey>('garage');
  // A profile without bikes gives an empty list here, which leads to zero counts and the empty
  // garage.
  const bikes = bikesOf(profile.bikes);
  // Only a literal true allows editing; a missing or other value counts as locked.
  const canEdit = profile.can_edit === true;

  // A locked reply opens the dashboard's popup and ends edit mode.
  const locked = () => {
    onLockedEdit();
    setEditing(false);
  };

  // Reloads only after a change that went through, and hands the result on so that the calling
  // card still receives it.
  const reloadIfDone = (done: boolean) => {
    if (done) onRefresh();
    return done;
  };

  // An open edit mode can be closed even when canEdit has turned false, since editing is checked
  // first.
  const pressEdit = () => editPress(editing, canEdit, setEditing, onLockedEdit);

  const chooseTab = (key: BikeTabKey) => {
    setTab(key);
    // Also runs when the active tab is chosen again, so any tab press leads back to view mode.
    setEditing(false);
  };

  // With "handled", a tap on a button while the keyboard is up reaches the button instead of only
  // closing the keyboard. The cards are keyed by bike id, so a card's own state stays with its
  // bike when a reload adds or removes others.
  return (
    <View style={styles.page}>
      <StatusBar barStyle="light-content" backgroundColor={G.bg} />
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={G.accent} colors={[G.accent]} />}
      >
        <GarageStatsCard bikes={bikes} editing={editing} onEditPress={pressEdit} canEdit={canEdit} onMenuPress={onMenuPress} drawerOpen={drawerOpen} />
        <BikeTabBar active={tab} onChange={chooseTab} />
        {tab === 'gallery' ? (
          <ClubGalleryTab />
        ) : editing ? (
          <>
            {bikes.map((b, i) => (
              <EditBikeCard
                key={String(b.id)}
                bike={b}
                index={i}
                onSave={(id, values) => saveBike(id, values, locked).then(reloadIfDone)}
                onDelete={(id) => removeBike(id, locked).then(reloadIfDone)}
              />
            ))}
            <AddBikeCard onAdd={(values, image) => addNewBike(values, image, locked).then(reloadIfDone)} />
          </>
        ) : bikes.length === 0 ? (
          <EmptyGarage />
        ) : (
          bikes.map((b, i) => <BigBikeCard key={String(b.id)} bike={b} index={i} total={bikes.length} />)
        )}
        <View style={styles.spacer} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: G.bg },
  content: { paddingBottom: 130 },
  spacer: { height: 40 },
});
