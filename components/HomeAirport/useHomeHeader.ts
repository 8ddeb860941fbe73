import { useNavigation } from 'expo-router';
import { createElement, useLayoutEffect } from 'react';
import type { UserProfile } from '@/data';
import { homeTitle } from './homeTitle';
import { ProfileButton } from './ProfileButton';

const renderProfileButton = () => createElement(ProfileButton);

/** Dresses the Home screen's header for the shown profile: the greeting title and the profile button. */
export function useHomeHeader(profile: UserProfile | null): void {
  const navigation = useNavigation();
  const title = homeTitle(profile);
  useLayoutEffect(() => {
    navigation.setOptions({ title, headerRight: renderProfileButton });
  }, [navigation, title]);
}
