import { Linking } from 'react-native';

import { ImageViewController } from '@/overlays/imageView/ImageViewController';
import { appConfig } from '@/services/config';

/** The sample letter and the letter template on the maker's web site. */
export const siteFiles = {
  sampleAddress: () => `${appConfig.SITE_URI}/quelmar/resource/images/member/authsample.jpg`,
  templateAddress: () => `${appConfig.SITE_URI}${encodeURI('/file/templet/授权书模板.zip')}`,
  showSample(): void {
    ImageViewController.show([{ uri: siteFiles.sampleAddress() }]);
  },
  downloadTemplate(): void {
    Linking.openURL(siteFiles.templateAddress()).catch(() => undefined);
  },
};
