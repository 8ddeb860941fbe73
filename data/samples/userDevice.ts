/** Answer of the device registration: the new registration's id as text. */
export const mockUserDeviceResponse = '10';
