/*
 * Maps the account operations to API paths and request bodies. Each method hands Endpoints an
 * operation name for the failure log, its data and a reader that picks the result out of the
 * answer's body. Sign-in and registration give the token, the profile gives a User, and the
 * remaining calls give the server's message. A status other than 200 rejects with an ApiError.
 */
import { Token } from '#/platform/registry';
import { User } from '#/data/model';
import type { LogService } from '../logService';
import { dataRecord, dataToken, messageText } from './bodyReaders';
import { Endpoints, type EndpointClient } from './endpointCall';

/** Sign-in, registration, the profile and the account itself. */
export interface AuthRepository {
  /** Gives the bearer token. */
  postAuthLogin(email: string, password: string): Promise<string>;
  /** Gives the bearer token. */
  postAuthRegister(name: string, email: string, password: string): Promise<string>;
  /** Gives the bearer token for the access token of a Google sign-in. */
  postAuthLoginWithGoogle(accessToken: string): Promise<string>;
  /**
   * Fails when "data" is not a JSON object, even if the status is 200.
   */
  fetchUserProfile(): Promise<User>;
  /**
   * Gives the server's message text, as do the update, logout and deletion below.
   */
  postUpdatePassword(currentPassword: string, newPassword: string): Promise<string>;
  /** Sends "default_currency" only when given and "profile_picture" only when a picture was picked. */
  uploadProfileUpdate(name: string, defaultCurrency?: string, profilePicture?: Blob): Promise<string>;
  postLogout(): Promise<string>;
  deleteAccount(): Promise<string>;
}
/**
 * The value under which the interface can be referred to at run time, where the type itself is
 * gone.
 */
export const AuthRepository = new Token<AuthRepository>('AuthRepository');

export class ApiAuthRepository implements AuthRepository {
  private readonly api: Endpoints;

  constructor(client: EndpointClient, log: LogService) {
    this.api = new Endpoints(client, log);
  }

  postAuthLogin(email: string, password: string): Promise<string> {
    return this.api.post('postAuthLogin', 'auth/login', { email, password }, dataToken);
  }

  postAuthRegister(name: string, email: string, password: string): Promise<string> {
    // The confirmation repeats the same password, so a comparison of two typed entries has to
    // happen before this call.
    const body = { name, email, password, password_confirmation: password };
    return this.api.post('postAuthRegister', 'auth/register', body, dataToken);
  }

  postAuthLoginWithGoogle(accessToken: string): Promise<string> {
    // The token sent here is the one from Google; the token returned is read from this API's own
    // answer.
    const body = { access_token: accessToken, provider: 'google' };
    return this.api.post('postAuthLoginWithGoogle', 'auth/login-with-google', body, dataToken);
  }

  fetchUserProfile(): Promise<User> {
    return this.api.get('fetchUserProfile', 'user/profile', dataRecord(User.fromJson));
  }

  postUpdatePassword(currentPassword: string, newPassword: string): Promise<string> {
    // As in registration, one value fills both the new password and its confirmation.
    const body = {
      current_password: currentPassword,
      new_password: newPassword,
      new_password_confirmation: newPassword,
    };
    return this.api.post('postUpdatePassword', 'update-password', body, messageText);
  }

  uploadProfileUpdate(name: string, defaultCurrency?: string, profilePicture?: Blob): Promise<string> {
    const fields: Record<string, string> = { name };
    // Only undefined leaves the field out; an empty string would still be sent.
    if (defaultCurrency !== undefined) fields.default_currency = defaultCurrency;
    // Stays empty when no picture is given, and the request is still sent as a multipart form.
    const files: Record<string, Blob> = {};
    if (profilePicture !== undefined) files.profile_picture = profilePicture;
    return this.api.multipart('uploadProfileUpdate', 'profile/update', fields, files, messageText);
  }

  postLogout(): Promise<string> {
    // There is no body to send, but the answer must still hold a "message", or the call fails
    // after a 200.
    return this.api.post('postLogout', 'logout', undefined, messageText);
  }

  deleteAccount(): Promise<string> {
    // Takes no path here, because the client has a request of its own for deletion.
    return this.api.deleteAccount('deleteAccount', messageText);
  }
}
