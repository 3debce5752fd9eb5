import React from 'react';
import { Linking } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { captureLogs } from '@/core/logging/logCapture';
import { AppPaths } from '@/core/routers/paths';
import { ProfileContent } from '../content/profileContent';
import { renderProfileScreen } from '../testing/renderProfileScreen';
import { AboutView, versionLine } from './AboutView';
import { SupportView } from './SupportView';
import { WhoWeAreView } from './WhoWeAreView';
import { defined } from '@/testing/defined';

jest.mock('@/core/widgets/icons/AppIcons', () => require('@/testing/plainIcons').plainIcons);

// React Native's jest set-up already mocks the opener: start each test with no calls recorded.
beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.restoreAllMocks());

describe('AboutView', () => {
  it('only the scanner and chatbot cards open a screen, each on top', () => {
    const { router } = renderProfileScreen(<AboutView />);
    for (const card of ['smart_scanner', 'chatbot', 'virtual_tour', 'store']) {
      fireEvent.press(screen.getByTestId(`about-feature-${card}`));
    }
    expect(router.push.mock.calls).toEqual([[AppPaths.scanner], [AppPaths.chat]]);
  });

  it('the version line is the two texts joined by one space', () => {
    renderProfileScreen(<AboutView />);
    expect(versionLine()).toBe('version version_number');
    expect(screen.getByTestId('about-version')).toHaveTextContent('version version_number');
  });
});

describe('WhoWeAreView', () => {
  it.each([
    ['en', ProfileContent.teamMembers.map((member) => member.en), ProfileContent.supervisor.en],
    ['ar', ProfileContent.teamMembers.map((member) => member.ar), ProfileContent.supervisor.ar],
  ] as const)('in %s shows the names of that language', (language, members, supervisor) => {
    renderProfileScreen(<WhoWeAreView />, { language });
    expect(screen.getAllByTestId('team-member')).toHaveLength(4);
    for (const name of members) expect(screen.getByText(name)).toBeTruthy();
    expect(screen.getByText(supervisor)).toBeTruthy();
  });
});

describe('SupportView', () => {
  it('mails the support address under the encoded subject', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderProfileScreen(<SupportView />);
    await act(async () => fireEvent.press(screen.getByTestId('support-email')));
    const [address] = defined(open.mock.calls[0], 'an opened address');
    expect(address).toBe(
      `mailto:${ProfileContent.supportEmail}?subject=${encodeURIComponent(ProfileContent.supportMailSubject)}`,
    );
    expect(decodeURIComponent(new URL(address).searchParams.get('subject') ?? '')).toBe(
      ProfileContent.supportMailSubject,
    );
  });

  it('with no mail app or browser, only the debug output hears of it', async () => {
    const logs = captureLogs();
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no handler'));
    const { toasts } = renderProfileScreen(<SupportView />);
    await act(async () => fireEvent.press(screen.getByTestId('support-email')));
    await act(async () => fireEvent.press(screen.getByTestId('social-website')));
    expect(logs.lines).toEqual([
      'Could not launch email client: Error: no handler',
      `Could not launch ${ProfileContent.links.website}: Error: no handler`,
    ]);
    expect(toasts).toEqual([]);
  });

  it('opens each public link in order', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderProfileScreen(<SupportView />);
    for (const id of ['social-pages', 'social-photos', 'social-short-videos', 'social-website']) {
      await act(async () => fireEvent.press(screen.getByTestId(id)));
    }
    const { pages, photos, shortVideos, website } = ProfileContent.links;
    expect(open.mock.calls.map(([address]) => address)).toEqual([
      pages,
      photos,
      shortVideos,
      website,
    ]);
  });

  it('the chat tile pushes the assistant and the questions open on their own', () => {
    const { router } = renderProfileScreen(<SupportView />);
    fireEvent.press(screen.getByTestId('support-chat'));
    expect(router.push).toHaveBeenCalledWith(AppPaths.chat);
    fireEvent.press(screen.getByText('faq_q1'));
    fireEvent.press(screen.getByText('faq_q3'));
    expect(screen.getByText('faq_a1')).toBeTruthy();
    expect(screen.getByText('faq_a3')).toBeTruthy();
    expect(screen.queryByText('faq_a2')).toBeNull();
    const question = (key: string) => screen.getByRole('button', { name: key });
    expect(question('faq_q1')).toBeExpanded();
    expect(question('faq_q2')).toBeCollapsed();
    fireEvent.press(screen.getByText('faq_q1'));
    expect(question('faq_q1')).toBeCollapsed();
    expect(screen.queryByText('faq_a1')).toBeNull();
    expect(screen.getByText('faq_a3')).toBeTruthy();
  });
});
