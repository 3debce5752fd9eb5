import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { LocalStorageService } from '@/core/services/storage/LocalStorageService';
import { installInMemoryServices } from '@/core/services/testing/installInMemoryServices';
import { ProfileContent } from '../content/profileContent';
import { AuthFailure } from '@/core/errors/failures';
import { deferred, FakeAuthRepository } from '@/testing/FakeAuthRepository';
import { profileHolder, renderProfileScreen } from '../testing/renderProfileScreen';
import { PersonalInfoView, PHONE_KEY } from './PersonalInfoView';

jest.mock('@/core/widgets/icons/AppIcons', () => require('@/testing/plainIcons').plainIcons);
jest.mock('@/core/widgets/loader/OstrelLoader', () => {
  const { View } = jest.requireActual('react-native');
  return { OstrelLoader: () => <View /> };
});
jest.mock('../picture/ownedPicture', () => ({
  pickOwnedPicture: jest.fn(),
  discardOwnedPictures: jest.fn(async () => undefined),
}));
const { discardOwnedPictures } = jest.requireMock('../picture/ownedPicture');

const saved = 'file:///documents/profile_pictures/saved.jpg';
const chosen = 'file:///documents/profile_pictures/chosen.jpg';

function shownPicture(): string | undefined {
  // expo-image hands its sources on as a list; the picture is decorative, the name says who.
  const source = screen.queryByTestId('avatar-picture', { includeHiddenElements: true })?.props
    .source;
  return Array.isArray(source) ? source[0]?.uri : source?.uri;
}

async function tapSave() {
  await act(async () => fireEvent.press(screen.getByTestId('frame-save')));
}

/** Mona as local storage holds her when the screen opens, with her saved picture if given. */
async function signedIn(picture?: string, name = 'Mona') {
  await installInMemoryServices({
    stored: {
      user_name: name,
      user_email: 'mona@example.com',
      ...(picture ? { profile_image_path: picture } : {}),
    },
  });
  return new FakeAuthRepository({ name, email: 'mona@example.com' });
}

const picking = (picked: string) => ({ pickFromGallery: async () => picked });

beforeEach(async () => {
  await installInMemoryServices();
  discardOwnedPictures.mockClear();
});

describe('PersonalInfoView', () => {
  it('opens with the account, the default phone number and no leftover choice or message', async () => {
    const repository = await signedIn();
    const profile = profileHolder(repository, picking(chosen));
    // A choice and a refusal left by an earlier visit of the screen.
    await profile.pickProfileImage();
    await profile.updateProfile(' ');
    renderProfileScreen(<PersonalInfoView />, { profile, repository });
    expect(profile.state).toMatchObject({ status: 'initial', tempProfileImagePath: undefined });
    expect(profile.state.errorMessage).toBeUndefined();
    expect(screen.getByTestId('field-name').props.value).toBe('Mona');
    expect(screen.getByTestId('field-email').props.value).toBe('mona@example.com');
    expect(screen.getByTestId('field-email').props.editable).toBe(false);
    expect(screen.getByTestId('field-phone').props.value).toBe(ProfileContent.defaultPhoneNumber);
  });

  it('stores the phone first, then saves the name as typed and says so', async () => {
    const repository = await signedIn();
    const { toasts } = renderProfileScreen(<PersonalInfoView />, { repository });
    fireEvent.changeText(screen.getByTestId('field-phone'), '0100 123');
    fireEvent.changeText(screen.getByTestId('field-name'), '  Mona Adel ');
    await tapSave();
    expect(LocalStorageService.getString(PHONE_KEY)).toBe('0100 123');
    expect(repository.calls).toContain('updateProfile:  Mona Adel ');
    expect(LocalStorageService.getUserName()).toBe('  Mona Adel ');
    expect(toasts).toEqual(['changes_saved_successfully']);
  });

  it('an empty name is refused, but the phone number typed is kept', async () => {
    const repository = await signedIn();
    const { toasts } = renderProfileScreen(<PersonalInfoView />, { repository });
    fireEvent.changeText(screen.getByTestId('field-phone'), '0111');
    fireEvent.changeText(screen.getByTestId('field-name'), '   ');
    await tapSave();
    await tapSave();
    expect(LocalStorageService.getString(PHONE_KEY)).toBe('0111');
    expect(repository.calls).not.toContain(expect.stringMatching(/^updateProfile/));
    // Same status twice: only the first refusal is announced.
    expect(toasts).toEqual(['name_cannot_be_empty']);
  });

  it('a failed save stays a failure when a background read of the account lands after it', async () => {
    const repository = await signedIn();
    const { toasts, profile } = renderProfileScreen(<PersonalInfoView />, { repository });
    fireEvent.changeText(screen.getByTestId('field-name'), 'Mona Adel');
    await tapSave(); // the holder now keeps "changes_saved_successfully" until cleared
    const call = deferred();
    repository.gates.updateProfile = () => call.promise;
    repository.refusals.updateProfile = new AuthFailure('network_error');
    const saving = act(async () => fireEvent.press(screen.getByTestId('frame-save')));
    await act(async () => profile.getUserData()); // lands while the save is in flight
    call.resolve();
    await saving;
    await act(async () => profile.getUserData()); // and after it
    expect(toasts).toEqual(['changes_saved_successfully', 'network_error']);
  });

  it('keeps the chosen picture on screen through a background read', async () => {
    const repository = await signedIn(saved);
    const { profile } = renderProfileScreen(<PersonalInfoView />, {
      repository,
      photoPicker: picking(chosen),
    });
    fireEvent.press(screen.getByTestId('personal-info-avatar'));
    await act(async () => fireEvent.press(screen.getByTestId('picture-choose')));
    expect(shownPicture()).toBe(chosen);
    await act(async () => profile.getUserData());
    expect(shownPicture()).toBe(chosen);
  });

  it('a picture that cannot be picked is reported', async () => {
    const repository = await signedIn();
    const { toasts } = renderProfileScreen(<PersonalInfoView />, {
      repository,
      photoPicker: {
        pickFromGallery: async () => {
          throw new Error('not an image');
        },
      },
    });
    fireEvent.press(screen.getByTestId('personal-info-avatar'));
    await act(async () => fireEvent.press(screen.getByTestId('picture-choose')));
    expect(toasts).toEqual(['image_pick_failed']);
  });

  it('leaving without saving drops the choice, keeps the saved picture and deletes unsaved copies', async () => {
    const repository = await signedIn(saved);
    const { unmount, router, profile } = renderProfileScreen(<PersonalInfoView />, { repository });
    fireEvent.press(screen.getByTestId('personal-info-avatar'));
    fireEvent.press(screen.getByTestId('picture-remove'));
    expect(screen.queryByTestId('avatar-picture')).toBeNull();
    fireEvent.press(screen.getByTestId('frame-back'));
    expect(router.pop).toHaveBeenCalled();
    discardOwnedPictures.mockClear();
    unmount();
    expect(profile.state.tempProfileImagePath).toBeUndefined();
    expect(profile.state.profileImagePath).toBe(saved);
    expect(LocalStorageService.getProfileImagePath()).toBe(saved);
    expect(profile.state.status).toBe('initial');
    expect(discardOwnedPictures).toHaveBeenCalledWith(saved);
  });

  it('removing and saving deletes the saved copy and shows the initials', async () => {
    const repository = await signedIn(saved, 'Mona Adel');
    const { profile } = renderProfileScreen(<PersonalInfoView />, { repository });
    fireEvent.press(screen.getByTestId('personal-info-avatar'));
    fireEvent.press(screen.getByTestId('picture-remove'));
    discardOwnedPictures.mockClear();
    await tapSave();
    expect(profile.state.profileImagePath).toBeUndefined();
    expect(LocalStorageService.getProfileImagePath()).toBeUndefined();
    expect(discardOwnedPictures).toHaveBeenCalledWith(undefined);
    expect(screen.getByTestId('avatar-initials')).toHaveTextContent('MA');
  });

  it('a name longer than the account service takes cannot be typed', () => {
    renderProfileScreen(<PersonalInfoView />);
    expect(screen.getByTestId('field-name').props.maxLength).toBe(128);
  });
});
