// Other areas add their fields to `User` with `extend type User`.
export const accountsTypeDefs = /* GraphQL */ `
  scalar Date

  enum SocialAuthProvider {
    APPLE
    GOOGLE
    FACEBOOK
  }

  enum Gender {
    DIVERSE
    MALE
    FEMALE
  }

  enum TestingStatus {
    TESTING
    STAGING
    PRODUCTION
    DEVELOPMENT
  }

  type TermsStatus {
    latestTermsAgreed: Boolean!
    alertTitle: String
    alertDescription: String
  }

  type User {
    id: ID!
    anonymous: Boolean!
    email: String
    name: String
    firstName: String
    lastName: String
    street: String
    houseNumber: String
    zipCode: String
    city: String
    country: String
    birthDate: Date
    gender: Gender
    blocked: Boolean!
    blockedReason: String
    askToRegister: Boolean!
    askToJoinBonusProgram: Boolean!
    askForAppFeedback: Boolean!
    termsStatus: TermsStatus!
    testingStatus: TestingStatus!
    dataUsageAllowed: Boolean!
    marketingEmailsAllowed: Boolean!
    onlineTicketingToken: String
  }

  type LoginPayload {
    user: User!
    jwt: String!
    refreshToken: String
  }

  type RequestLoginCreationPayload {
    user: User!
  }

  type LogoutPayload {
    success: Boolean!
  }

  type DeleteUserPayload {
    success: Boolean!
  }

  extend type Query {
    currentUser: User
  }

  extend type Mutation {
    refreshLogin(refreshToken: String!): LoginPayload
    createAnonymousUser(appId: ID!, bonusProgramId: ID): LoginPayload
    requestLoginCreation(
      email: String!
      password: String!
      name: String
      firstName: String
      lastName: String
    ): RequestLoginCreationPayload
    confirmEmail(email: String!, code: String!, appId: ID!, isChangeRequest: Boolean): LoginPayload
    changePassword(password: String!, email: String!, code: String!, appId: ID!): LoginPayload
    login(email: String!, password: String!, appId: ID!): LoginPayload
    socialLogin(
      provider: SocialAuthProvider!
      accessToken: String
      idToken: String
      appId: ID!
      name: String
      firstName: String
      lastName: String
      email: String
      socialLoginSession: String
    ): LoginPayload
    logout(appId: ID!): LogoutPayload
    deleteUser: DeleteUserPayload
  }
`;
