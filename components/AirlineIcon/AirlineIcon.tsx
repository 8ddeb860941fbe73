import { memo } from 'react';
import { Image } from 'react-native';
import { AIRLINE_LOGOS } from './airlineLogos';
import { logoStyle } from './AirlineIcon.styles';

export interface AirlineIconProps {
  airlineCode: string;
}

/** The airline's logo; a code without one leaves the same space empty. */
export const AirlineIcon = memo(function AirlineIcon({ airlineCode }: AirlineIconProps) {
  const logo = typeof airlineCode === 'string' ? AIRLINE_LOGOS.get(airlineCode) : undefined;
  return <Image source={logo} style={logoStyle} testID={`${airlineCode}-image`} resizeMode="contain" />;
});
