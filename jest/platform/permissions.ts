/** Jest stand-in: every answer is granted unless a test says otherwise. */
export const permissionAnswers = { camera: true, photos: true, location: true };
export const permissionAsks: string[] = [];

export const permissions = {
  async requestCamera(): Promise<boolean> {
    permissionAsks.push('camera');
    return permissionAnswers.camera;
  },
  async requestPhotos(): Promise<boolean> {
    permissionAsks.push('photos');
    return permissionAnswers.photos;
  },
  async requestLocation(): Promise<boolean> {
    permissionAsks.push('location');
    return permissionAnswers.location;
  },
};
