/*
 * Renders a static page from two constant lists, first the paragraphs and then the links to the
 * legal pages. Nothing is loaded or kept in state, so a change of wording is a change to the
 * lists. A new link also needs a route at its pathname.
 */
import { Link } from 'expo-router';
import { ScrollView } from 'react-native';

import { AppText } from '@/ui';
import { YStack } from '@/ui/kit';

import { columnStyle, linksStyle, scrollStyle } from './AboutScreen.styles';

const COMPANY = 'Zelcor Flight Information Services Ltd';

/**
 * Each text doubles as its React key, so no two entries may be equal. Long entries are joined from
 * pieces, and the space at the end of a piece keeps the words apart.
 */
const PARAGRAPHS = [
  `The skyquill app is a product of Zelcor, under its full company name ${COMPANY}.`,
  'Zelcor is a provider of digital flight information, serving airlines, airports, travel agencies, ' +
    'technology companies and travellers around the world.',
  'Its network of air-travel data brings together the schedules of airlines worldwide with live flight ' +
    'status from airlines, airports and air navigation services.',
  'Zelcor offers flight status, schedule and airport data through applications, web services, data feeds ' +
    'and reports, for planning, operations and travel.',
  'Its customers range from the largest airlines and airports to small travel businesses, and together ' +
    'they form a network that shares and improves flight information every day.',
  'Zelcor is headquartered in London, United Kingdom, and operates across Europe, the Americas and ' +
    'Asia Pacific.',
];

/**
 * The pathname is the React key and must be unique. `as const` keeps it a literal type instead of
 * a plain string, which is what lets typed routes check it.
 */
const LINKS = [
  { label: 'Terms of Use', pathname: '/options/about/terms' },
  { label: 'Privacy Policy', pathname: '/options/about/privacy' },
  { label: 'CCPA - California Consumer Privacy Act', pathname: '/options/about/ccpa' },
] as const;

/** About the app and its maker, with the legal pages. */
export function AboutScreen() {
  return (
    <YStack {...scrollStyle} testID="AboutScreen">
      <ScrollView>
        <YStack {...columnStyle}>
          <AppText variant="lg" value="Thank you for selecting the SkyQuill App!" />
          {PARAGRAPHS.map((paragraph) => (
            <AppText key={paragraph} value={paragraph} />
          ))}
          <YStack {...linksStyle}>
            {LINKS.map((link) => (
              <Link key={link.pathname} href={{ pathname: link.pathname }} role="link">
                <AppText color="$colorLink" textDecorationLine="underline" value={link.label} />
              </Link>
            ))}
          </YStack>
        </YStack>
      </ScrollView>
    </YStack>
  );
}
