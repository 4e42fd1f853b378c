// Account enums; the server uses the same codes.
export enum EGender {
  Male = 0,
  Female = 1,
  Private = 2,
}

export enum EAccountState {
  Normal = 0,
  Block = 1,
  Withdrawal = 2,
  Dormant = 3,
  NewUser = 4,
  Unconfirmed = 5,
}

// The server leaves room between the user roles and the staff roles.
export enum EUserRoles {
  Guest = 0,
  User = 1,
  Tester = 2,
  Operator = 10,
  Admin = 11,
}

export enum EAccountActivity {
  SignIn = 0,
  SignUp = 1,
  SignOut = 2,
  Withdrawal = 3,
}
