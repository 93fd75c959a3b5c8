/*
 * Draws the customer's photo as a circle with a pencil button on its edge and mounts the edit
 * dialog beside them. State and actions come from one `useProfilePhoto` call, so picture, label
 * and dialog change together.
 */
import { Feather } from '@expo/vector-icons';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Colors, Images } from '#/ui/theme';

import { EditPhotoModal } from './EditPhotoModal';
import { useProfilePhoto } from './useProfilePhoto';

/** The round photo, or the default picture, with the pencil that opens the photo dialog. */
export function ProfilePhotoEditor({ size }: { size: number }) {
  // An empty `photo` string means none is stored: the picture falls back to the default icon, the
  // label reads "No profile photo", and the dialog receives `photoUploaded` as true.
  const photo = useProfilePhoto();
  // Half the side as radius makes the square a circle: a `size` of 80 gives a radius of 40.
  const round = { width: size, height: size, borderRadius: size / 2 };
  return (
    <View style={round}>
      <Image
        testID="profile-photo"
        accessibilityLabel={photo.photo ? 'Profile photo' : 'No profile photo'}
        source={photo.photo ? { uri: photo.photo } : Images.profileIcon}
        style={[styles.photo, round]}
      />
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Edit photo"
        onPress={photo.openDialog}
        style={styles.pencil}
      >
        <Feather name="edit-2" size={12} color={Colors.whiteFF} />
      </TouchableOpacity>
      <EditPhotoModal
        isLoading={photo.dialogVisible}
        onPressClose={photo.closeDialog}
        onPressSetPic={photo.pickProfilePhoto}
        photoUploaded={photo.photo === ''}
        deletePhoto={photo.deleteProfilePhoto}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  photo: { backgroundColor: Colors.whiteFF },
  pencil: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.yellow22,
  },
});
