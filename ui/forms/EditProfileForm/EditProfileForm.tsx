/*
 * Edits a profile whose airport and airline each live in two places: the display text in the
 * form's values, and the chosen code in useProfileChoice. Typing changes the text and clears the
 * code, while choosing an option sets both. The texts drive the searches and decide whether Save
 * is enabled; the codes are what Save sends. Both start from the profile, so an untouched choice
 * is sent back with the code it came with.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useEffect } from 'react';
import { useController, useForm, useWatch } from 'react-hook-form';
import { Button, YStack } from 'tamagui';

import { ErrorMessage } from '@/data';
import type { AirlineRecord, AirportRecord, UserProfile } from '@/data';

import { AppButton } from '../../AppButton';
import { AppText } from '../../AppText';
import { ErrorBanner } from '../../ErrorBanner';
import { SKQTextInput } from '../../SKQTextInput';
import {
  FormTextField,
  NO_AIRLINES_FOUND,
  NO_AIRPORTS_FOUND,
  RequiredFieldNote,
  StackedField,
  useAirlineSearch,
  useAirportSearch,
  useDebouncedValue,
} from '../fields';
import { editProfileSchema, type EditProfileValues } from './editProfileSchema';
import {
  formStyle,
  linksStyle,
  READ_ONLY_FIELD_BACKGROUND,
  saveRowStyle,
  textButtonStyle,
} from './EditProfileForm.styles';
import { ProfileChoiceField } from './ProfileChoiceField';
import {
  airlineText,
  airportText,
  canSave,
  favouriteAirlineOf,
  homeAirportOf,
  startingValues,
  textOf,
} from './profileTexts';
import { useProfileChoice } from './useProfileChoice';

export const EditProfileText = {
  TITLE: '✏️ Edit your Profile on skyquill',
  INTRO:
    'If you would like to change the information in your profile, please enter new values and click the Save button. If you do not want to save changes you’ve entered, feel free to leave this Profile page without clicking on the Save button.',
  UPDATED: '✅ Your profile has successfuly been updated ',
  CHANGE_PASSWORD: 'Change My Password',
  DELETE_ACCOUNT: 'Delete Account',
} as const;

/** The settled text of a type-ahead follows its field this long after the last change. */
const SETTLE_MS = 300;
const AIRPORT_QUERY_KEY = 'departureAirports';

/**
 * What Save hands to the caller: names as text, places as codes rather than the display texts the
 * fields show.
 */
export interface ProfileChange {
  firstName: string;
  lastName: string;
  /** The chosen airport's code, or "" when none is chosen. */
  homeAirport: string;
  /** The chosen airline's code, or "" when none is chosen. */
  favouriteAirline: string;
}

export interface EditProfileFormProps {
  onSubmit: (change: ProfileChange) => void;
  onChangeMyPassword: () => void;
  onDeleteAccount: () => void;
  isSubmittingForm?: boolean;
  currentUserProfile: UserProfile;
  /**
   * When given, a line below the fields confirms the update with this profile's first name.
   */
  updatedProfile?: UserProfile | null;
  isChangePasswordEnabled?: boolean;
  /** Told of every change the traveller makes to a field, as it is made, so that nothing redraws over it. */
  onType?: () => void;
}

/** The profile's names, home airport and favourite airline, with the way to the password and deletion screens. */
export function EditProfileForm({
  onSubmit,
  onChangeMyPassword,
  onDeleteAccount,
  isSubmittingForm = false,
  currentUserProfile: profile,
  updatedProfile,
  isChangePasswordEnabled = true,
  onType,
}: EditProfileFormProps) {
  // The starting texts are taken on the first render. If another profile arrives while the form
  // stays mounted, the fields and chosen codes keep their values, but canSave compares against the
  // new profile. A saved profile that comes back with the same texts therefore disables Save
  // again.
  const { control, handleSubmit, subscribe } = useForm<EditProfileValues>({
    resolver: zodResolver(editProfileSchema),
    defaultValues: startingValues(profile),
  });
  const airportField = useController({ control, name: 'homeAirport' }).field;
  const airlineField = useController({ control, name: 'favouriteAirline' }).field;
  // The cast is needed because useWatch types the whole form's values as partial; defaultValues
  // gives all four texts a start.
  const values = useWatch({ control }) as EditProfileValues;

  const homeAirport = homeAirportOf(profile);
  const favouriteAirline = favouriteAirlineOf(profile);
  // A profile without an airport starts with the code "", the same value that stands for nothing
  // chosen.
  const airport = useProfileChoice(textOf(homeAirport?.code));
  const airline = useProfileChoice(textOf(favouriteAirline?.code));

  // Nothing is searched before the field is typed in, not even its starting text.
  const settledAirport = useDebouncedValue(airport.typed ? airportField.value : '', SETTLE_MS);
  // This search gets the delayed text, so quick typing does not pass every letter on to it.
  const airportSearch = useAirportSearch(AIRPORT_QUERY_KEY, settledAirport);
  // The airline text is passed on without a delay from this component.
  const airlineSearch = useAirlineSearch(airline.typed ? airlineField.value : '');

  // The returned function ends the subscription on unmount or when onType changes. A caller that
  // passes a new function on each render makes the form subscribe anew each time, so a stable one
  // is better.
  useEffect(() => {
    if (!onType) return undefined;
    // Told from within the field's own change, before anything else can draw.
    return subscribe({
      formState: { values: true },
      callback: ({ type }) => {
        // Choosing an option also goes through the field's onChange, so it is reported just as
        // typing is.
        if (type === 'change') onType();
      },
    });
  }, [subscribe, onType]);

  // Compares texts, not codes, and trims the names: "Ann" changed to "Ann " leaves Save disabled,
  // as does an empty last name.
  const saveEnabled = canSave(values, profile);
  // The codes come from the choice state because the form's values hold display texts. Text typed
  // without choosing an option is thus sent as "". The names go out as typed, since the schema
  // trims nothing.
  const save = () =>
    void handleSubmit((submitted) =>
      onSubmit({
        firstName: submitted.firstName,
        lastName: submitted.lastName,
        homeAirport: airport.chosenCode,
        favouriteAirline: airline.chosenCode,
      }),
    )();

  // Until a choice field is typed in, its options are replaced with an empty list whatever its
  // search holds, so the profile's own text brings up no suggestions. The error banners read the
  // searches directly and do not depend on that.
  return (
    <YStack {...formStyle}>
      <AppText value={EditProfileText.TITLE} isBold />
      <AppText value={EditProfileText.INTRO} variant="sm" />
      <RequiredFieldNote />
      <StackedField label="Email">
        <SKQTextInput
          inputId="email"
          testID="email"
          placeholderText="Email"
          value={textOf(profile.email)}
          readOnly
          backgroundColor={READ_ONLY_FIELD_BACKGROUND}
        />
      </StackedField>
      <StackedField label="First name" required>
        <FormTextField control={control} name="firstName" placeholder="First name" />
      </StackedField>
      <StackedField label="Last name" required>
        <FormTextField control={control} name="lastName" placeholder="Last name" />
      </StackedField>
      <StackedField label="Home Airport" zIndex={2}>
        <ProfileChoiceField<AirportRecord>
          inputId="homeAirport"
          placeholder="Home airport (optional)"
          text={airportField.value}
          onType={(text) => {
            // Lets the search start; nothing sets it back while the form stays mounted.
            airport.markTyped();
            // The old code no longer belongs to the edited text. Kept, it would be saved under a
            // text that names something else.
            airport.setChosenCode('');
            airportField.onChange(text);
          }}
          onChoose={(option) => {
            // Set together with the text, so that what the field shows and what Save sends name
            // the same airport. A non-empty code also keeps the nothing-found line away.
            airport.setChosenCode(textOf(option.code));
            airportField.onChange(airportText(option));
          }}
          chosenCode={airport.chosenCode}
          search={airport.typed ? airportSearch : { ...airportSearch, options: [] }}
          displayText={airportText}
          profileCode={textOf(homeAirport?.code)}
          notFoundMessage={NO_AIRPORTS_FOUND}
        />
      </StackedField>
      <StackedField label="Favorite Airline" zIndex={1}>
        <ProfileChoiceField<AirlineRecord>
          inputId="favouriteAirline"
          placeholder="Favorite airline (optional)"
          text={airlineField.value}
          onType={(text) => {
            airline.markTyped();
            // As with the airport, any edit, clearing included, drops the airline chosen before.
            airline.setChosenCode('');
            airlineField.onChange(text);
          }}
          onChoose={(option) => {
            airline.setChosenCode(textOf(option.code));
            airlineField.onChange(airlineText(option));
          }}
          chosenCode={airline.chosenCode}
          search={airline.typed ? airlineSearch : { ...airlineSearch, options: [] }}
          displayText={airlineText}
          profileCode={textOf(favouriteAirline?.code)}
          notFoundMessage={NO_AIRLINES_FOUND}
        />
      </StackedField>
      {airportSearch.isError ? <ErrorBanner value={ErrorMessage.Airport} /> : null}
      {airlineSearch.isError ? <ErrorBanner value={ErrorMessage.Airline} /> : null}
      {updatedProfile ? (
        <AppText value={`${EditProfileText.UPDATED}${textOf(updatedProfile.firstName)}`} />
      ) : null}
      <YStack {...saveRowStyle}>
        <AppButton
          label="Save"
          variant={saveEnabled ? 'primary' : 'secondary'}
          disabled={!saveEnabled}
          isLoading={isSubmittingForm}
          onPress={save}
        />
      </YStack>
      <YStack {...linksStyle}>
        {isChangePasswordEnabled ? (
          <Button {...textButtonStyle} onPress={onChangeMyPassword} role="button">
            {EditProfileText.CHANGE_PASSWORD}
          </Button>
        ) : null}
        <Button {...textButtonStyle} onPress={onDeleteAccount} role="button">
          {EditProfileText.DELETE_ACCOUNT}
        </Button>
      </YStack>
    </YStack>
  );
}
