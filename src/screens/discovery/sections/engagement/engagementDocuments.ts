import { gql } from '@apollo/client';

export const DismissExitPoll = gql`
  mutation DismissExitPoll($movieId: ID!) {
    dismissExitPoll(movieId: $movieId)
  }
`;

export const AskForAppFeedback = gql`
  query AskForAppFeedback {
    currentUser {
      id
      askForAppFeedback
    }
  }
`;

export const SubmitAppFeedback = gql`
  mutation SubmitAppFeedback($positive: Boolean, $feedback: Boolean!) {
    submitAppFeedback(likesApp: $positive, agreedToRateOrGiveFeedback: $feedback) {
      user {
        id
        askForAppFeedback
      }
    }
  }
`;
