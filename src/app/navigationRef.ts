import { createNavigationContainerRef } from '@react-navigation/native';

/** The root navigation handle, shared by the container and the navigation service. */
export const navigationRef = createNavigationContainerRef<ReactNavigation.RootParamList>();
