/** The signed-in user's record, as the user-summary request answers it. */
export interface UserSummary {
  UserId: number;
  FirstName: string;
  LastName: string;
  Name: string;
  Email: string;
  Phone: string;
  ShowPhoneNumber: boolean;
  /** When the access token expires, as text a date can be made of. */
  TokenExpireIn: string;
}
