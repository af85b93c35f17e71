/*
 * Renders the directory and the profile page through the shared screen helper and checks what they
 * show and where a press leads. The directory tests start with a signed-in state and one screen
 * beneath, so that going back has somewhere to land. Rows and fields are read in render order
 * through their test ids, which makes those ids part of what the tests fix. The expected texts
 * come partly from literals and partly from the sample members, so a change to the sample data has
 * to be matched here.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '@/test/renderWithProviders';
import { IMAGES } from '@/theme/images';

import { Morvala } from './Morvala';
import { ProfileDetailPage } from './ProfileDetailPage';
import { SAMPLE_MEMBERS } from './sampleMembers';

const signedIn = { auth: { token: 'login-token' } };
/**
 * The pattern is anchored at both ends and allows digits alone after "card.", so each row counts
 * once and an id nested below a card would not be picked up.
 */
const rowIds = () => screen.getAllByTestId(/^members\.list\.card\.\d+$/).map((row) => row.props.testID);

describe('Morvala', () => {
  function openDirectory() {
    return renderScreen(Morvala, { name: 'MORVALA', preloadedState: signedIn, below: ['DASHBOARD'] });
  }

  it('lists the seven sample members in order under the search box', () => {
    openDirectory();
    expect(screen.getByTestId('header.title')).toHaveTextContent('Morvala', { exact: true });
    expect(screen.getByPlaceholderText('Search')).toBeTruthy();
    expect(rowIds()).toEqual(['1', '2', '3', '4', '5', '6', '7'].map((id) => `members.list.card.${id}`));
    const first = screen.getByRole('button', { name: 'Aman Kaur' });
    // The pattern fixes the order of name, number and place, while ".*" leaves open what stands
    // between the separate text elements.
    expect(first).toHaveTextContent(/Aman.*Kaur.*9800000101.*Amritsar, Punjab/);
  });

  // Guards the shape of the data rather than the screen: "Amritsar, Punjab" passes because it has
  // exactly one comma with text on both sides.
  it('every record has a ten-digit number, a place with its region and the profile picture', () => {
    for (const member of SAMPLE_MEMBERS) {
      expect(member.phoneNumber).toMatch(/^\d{10}$/);
      expect(member.location).toMatch(/^[^,]+, [^,]+$/);
      expect(member.image).toBe(IMAGES.PROFILE_IMAGE);
    }
  });

  it('typing keeps its text and leaves all seven rows in place', () => {
    openDirectory();
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'Gill');
    expect(screen.getByPlaceholderText('Search').props.value).toBe('Gill');
    // 'Gill' matches the last name of one member only, so a working filter would leave one row;
    // seven rows prove that typing does not touch the list.
    expect(rowIds()).toHaveLength(7);
  });

  // The first and the last row are tried, which would show a row passing its own member on, since
  // the parameters must stay undefined.
  it.each([['Aman Kaur'], ['Jaspreet Grewal']])('the row of %s opens the one sample profile without parameters', (name) => {
    const { currentRoute } = openDirectory();
    fireEvent.press(screen.getByRole('button', { name }));
    expect(currentRoute()?.name).toBe('PROFILE_DETAIL');
    expect(currentRoute()?.params).toBeUndefined();
  });

  it('keeps the typed text when coming back from the profile', () => {
    const { navigationRef } = openDirectory();
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'Kaur');
    fireEvent.press(screen.getByRole('button', { name: 'Aman Kaur' }));
    // Going back uncovers the directory, which stayed mounted under the profile, so the search box
    // still has its state.
    act(() => navigationRef.goBack());
    expect(screen.getByPlaceholderText('Search').props.value).toBe('Kaur');
  });

  it('back returns to the screen beneath', () => {
    const { currentRoute } = openDirectory();
    fireEvent.press(screen.getByTestId('header.back'));
    expect(currentRoute()?.name).toBe('DASHBOARD');
  });
});

describe('ProfileDetailPage', () => {
  it("shows the first member's name over the picture and the eight fields in order", () => {
    renderScreen(ProfileDetailPage, { name: 'PROFILE_DETAIL', preloadedState: signedIn, below: ['MORVALA'] });
    expect(screen.getByTestId('header.title')).toHaveTextContent('Aman', { exact: true });
    // The raw children are compared because the text matcher trims white space by default and
    // would not notice the leading space.
    expect(screen.getByTestId('profile.detail.name').props.children).toBe(' Aman');
    expect(screen.getByText('Personal Information')).toBeTruthy();
    // "[^.]+$" shuts out the nested ".value" ids, and the last piece after splitting at the dots
    // is the label: profile.detail.field.Age gives "Age". A label containing a dot would break
    // both steps.
    const fields = screen.getAllByTestId(/^profile\.detail\.field\.[^.]+$/).map((field) => field.props.testID.split('.').pop());
    expect(fields).toEqual(['Name', "Father's Name", 'Age', 'Date Of Birth', 'Mobile Numbet', 'Whatsapp Number', 'State', 'City']);
    const value = (label: string) => screen.getByTestId(`profile.detail.field.${label}.value`);
    expect(value('Name')).toHaveTextContent('Aman Kaur', { exact: true });
    expect(value('Age').props.children).toBe(' 36 Yrs');
    expect(value('Date Of Birth')).toHaveTextContent(/^\d{2}\/\d{2}\/\d{4}$/);
    expect(value('Mobile Numbet')).toHaveTextContent(SAMPLE_MEMBERS[0].phoneNumber);
    expect(value('Whatsapp Number')).toHaveTextContent(SAMPLE_MEMBERS[0].phoneNumber);
    // State and city are written out separately in the profile, so this line pins the location
    // they have to agree with.
    expect(SAMPLE_MEMBERS[0].location).toBe('Amritsar, Punjab');
    expect(value('State')).toHaveTextContent('Punjab');
    expect(value('City')).toHaveTextContent('Amritsar');
  });
});
