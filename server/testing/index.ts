export { TestClient, dataOf, type Answer } from './client';
export { DEMO_EMAIL, DEMO_PASSWORD, signedInClient } from './signIn';
export { postControl } from './control';
export { PNG, mobileLegendsOrder, openPictureUpload, slip, topupFields } from './fixtures';
