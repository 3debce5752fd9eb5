import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { LocalStorageService } from '../../../../core/services/LocalStorageService';
import { installInMemoryServices } from '../../../../core/services/testing/installInMemoryServices';
import { ProfileContent } from '../content/profileContent';
import { FakeProfileHolder } from '../testing/FakeProfileHolder';
import { renderProfileScreen } from '../testing/renderProfileScreen';
import { PersonalInfoView, PHONE_KEY } from './PersonalInfoView';

jest.mock(
  '../../../../core/widgets/icons/AppIcons',
  () => require('../../../museum/presentation/testing/plainIcons').plainIcons,
);
jest.mock('../../../../core/widgets/loader/OstrelLoader', () => {
  const { View } = jest.requireActual('react-native');
  return { OstrelLoader: () => <View /> };
});
jest.mock('../picture/ownedPicture', () => ({
  pickOwnedPicture: jest.fn(),
  discardOwnedPictures: jest.fn(async () => undefined),
}));
const { discardOwnedPictures } = jest.requireMock('../picture/ownedPicture');

/** A promise the test settles, standing for a backend call in flight. */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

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

beforeEach(async () => {
  await installInMemoryServices();
  discardOwnedPictures.mockClear();
});

describe('PersonalInfoView', () => {
  it('opens with the account, the default phone number and no leftover choice or message', async () => {
    const profile = new FakeProfileHolder({
      name: 'Mona',
      email: 'mona@example.com',
      tempProfileImagePath: chosen,
      status: 'error',
      errorMessage: 'network_error',
    });
    renderProfileScreen(<PersonalInfoView />, { profile });
    expect(profile.state).toMatchObject({ status: 'initial', tempProfileImagePath: undefined });
    expect(profile.state.errorMessage).toBeUndefined();
    expect(screen.getByTestId('field-name').props.value).toBe('Mona');
    expect(screen.getByTestId('field-email').props.value).toBe('mona@example.com');
    expect(screen.getByTestId('field-email').props.editable).toBe(false);
    expect(screen.getByTestId('field-phone').props.value).toBe(ProfileContent.defaultPhoneNumber);
  });

  it('stores the phone first, then saves the name as typed and says so', async () => {
    const profile = new FakeProfileHolder({ name: 'Mona' });
    const { toasts } = renderProfileScreen(<PersonalInfoView />, { profile });
    fireEvent.changeText(screen.getByTestId('field-phone'), '0100 123');
    fireEvent.changeText(screen.getByTestId('field-name'), '  Mona Adel ');
    await tapSave();
    expect(LocalStorageService.getString(PHONE_KEY)).toBe('0100 123');
    expect(profile.calls).toContain('updateProfile:  Mona Adel ');
    expect(toasts).toEqual(['changes_saved_successfully']);
  });

  it('an empty name is refused, but the phone number typed is kept', async () => {
    const profile = new FakeProfileHolder({ name: 'Mona' });
    const { toasts } = renderProfileScreen(<PersonalInfoView />, { profile });
    fireEvent.changeText(screen.getByTestId('field-phone'), '0111');
    fireEvent.changeText(screen.getByTestId('field-name'), '   ');
    await tapSave();
    await tapSave();
    expect(LocalStorageService.getString(PHONE_KEY)).toBe('0111');
    // Same status twice: only the first refusal is announced.
    expect(toasts).toEqual(['name_cannot_be_empty']);
  });

  it('a failed save stays a failure when a background read of the account lands after it', async () => {
    let call = deferred();
    const profile = new FakeProfileHolder({ name: 'Mona' }, { nameUpdate: () => call.promise });
    const { toasts } = renderProfileScreen(<PersonalInfoView />, { profile });
    fireEvent.changeText(screen.getByTestId('field-name'), 'Mona Adel');
    call.resolve();
    await tapSave(); // the holder now keeps "changes_saved_successfully" until cleared
    call = deferred();
    const saving = act(async () => fireEvent.press(screen.getByTestId('frame-save')));
    await act(async () => profile.getUserData()); // lands while the save is in flight
    call.reject(new Error('network_error'));
    await saving;
    await act(async () => profile.getUserData()); // and after it
    expect(toasts).toEqual(['changes_saved_successfully', 'network_error']);
  });

  it('keeps the chosen picture on screen through a background read', async () => {
    const profile = new FakeProfileHolder(
      { name: 'Mona', profileImagePath: saved },
      { pickPicture: async () => chosen },
    );
    renderProfileScreen(<PersonalInfoView />, { profile });
    fireEvent.press(screen.getByTestId('personal-info-avatar'));
    await act(async () => fireEvent.press(screen.getByTestId('picture-choose')));
    expect(shownPicture()).toBe(chosen);
    await act(async () => profile.getUserData());
    expect(shownPicture()).toBe(chosen);
  });

  it('a picture that cannot be picked is reported', async () => {
    const profile = new FakeProfileHolder(
      { name: 'Mona' },
      {
        pickPicture: async () => {
          throw new Error('not an image');
        },
      },
    );
    const { toasts } = renderProfileScreen(<PersonalInfoView />, { profile });
    fireEvent.press(screen.getByTestId('personal-info-avatar'));
    await act(async () => fireEvent.press(screen.getByTestId('picture-choose')));
    expect(toasts).toEqual(['image_pick_failed']);
  });

  it('leaving without saving drops the choice, keeps the saved picture and deletes unsaved copies', async () => {
    const profile = new FakeProfileHolder({ name: 'Mona', profileImagePath: saved });
    const { unmount, router } = renderProfileScreen(<PersonalInfoView />, { profile });
    fireEvent.press(screen.getByTestId('personal-info-avatar'));
    fireEvent.press(screen.getByTestId('picture-remove'));
    expect(screen.queryByTestId('avatar-picture')).toBeNull();
    fireEvent.press(screen.getByTestId('frame-back'));
    expect(router.pop).toHaveBeenCalled();
    discardOwnedPictures.mockClear();
    unmount();
    expect(profile.state.tempProfileImagePath).toBeUndefined();
    expect(profile.state.profileImagePath).toBe(saved);
    expect(profile.state.status).toBe('initial');
    expect(discardOwnedPictures).toHaveBeenCalledWith(saved);
  });

  it('removing and saving deletes the saved copy and shows the initials', async () => {
    const profile = new FakeProfileHolder({ name: 'Mona Adel', profileImagePath: saved });
    renderProfileScreen(<PersonalInfoView />, { profile });
    fireEvent.press(screen.getByTestId('personal-info-avatar'));
    fireEvent.press(screen.getByTestId('picture-remove'));
    discardOwnedPictures.mockClear();
    await tapSave();
    expect(profile.state.profileImagePath).toBeUndefined();
    expect(discardOwnedPictures).toHaveBeenCalledWith(undefined);
    expect(screen.getByTestId('avatar-initials')).toHaveTextContent('MA');
  });

  it('a name longer than the account service takes cannot be typed', () => {
    renderProfileScreen(<PersonalInfoView />);
    expect(screen.getByTestId('field-name').props.maxLength).toBe(128);
  });
});
