// The contract's data model beside the accounts area: movies, cinemas, content pages, tickets, bonus
// programmes and the user's lists. Nullable almost everywhere, as the app reads everything with error
// policy "all" and must cope with partial answers.
export const catalogTypeDefs = /* GraphQL */ `
  scalar DateTime

  enum ContentSectionListName {
    CURATED
    RECOMMENDED
  }

  enum CreditDepartment {
    DIRECTING
    WRITING
    ACTING
    PRODUCTION
    CAMERA
    SOUND
  }

  enum BonusType {
    COINS
    STAMPS
  }

  enum ScreeningAttributeType {
    SCREENING
    AUDITORIUM
    MOVIE
  }

  enum MovieListItemDisplayType {
    SCREENINGS
    POSTER_WALL
    POSTER_WALL_RATINGS
    RELEASE_DATE
    SYNOPSIS
    GENRES
  }

  enum MovieListSectionDisplayType {
    BANNER_ROW
    BANNER_COLUMN
    SMALL_BANNER_COLUMN
    POSTER_ROW
    COLLAGE_CARD
    ARTWORK_CARD
  }

  enum ContentSectionListDisplayType {
    MOVIE_LIST_ROW
    PAGE
  }

  enum ButtonSectionOnPressType {
    NAVIGATION
    IN_APP_BROWSER
    OTHER_APP
  }

  "The seats chosen on a booking page, passed on as the page posts them."
  input SeatSelection {
    seatId: ID
    rowName: String
    seatName: String
    categoryId: ID
    priceId: ID
    data: JSON
  }

  # Movies

  type Trailer {
    id: ID!
    externalId: String
    "YOUTUBE: externalId is a video id there; anything else: a playable address."
    hostingProvider: String
  }

  type ScreeningAttribute {
    id: ID!
    type: ScreeningAttributeType
    label: String
    icon: String
    image: String
    description: String
    sectionTitle: String
  }

  type CinemaSpecificContent {
    teaser: String
    week: Int
    attributes: [ScreeningAttribute!]
  }

  type CastOrCrewMember {
    id: ID!
    fullName: String
    image: String
  }

  type Credit {
    id: ID!
    role: String
    department: CreditDepartment
    person: CastOrCrewMember
  }

  type InterestRating {
    id: ID!
    value: Float
    movie: Movie
    user: User
  }

  type ReviewRating {
    id: ID!
    value: Float
    movie: Movie
    user: User
  }

  type SeenInCinema {
    id: ID!
    movie: Movie
  }

  type Movie {
    id: ID!
    title: String
    poster: String
    banner: String
    ageRating: String
    duration: Int
    synopsis: String
    genres: [String!]
    directedBy: String
    "Date text yyyy-MM-dd."
    releaseDate: String
    currentOrNextAvailableInCinemaDate(cinemaIds: [ID!]!): String
    trailers: [Trailer!]
    cinemaSpecificContent(cinemaIds: [ID!]!): [CinemaSpecificContent!]
    nonMovieEvent: Boolean
    screeningStatus: String
    credits(departments: [CreditDepartment!]): [Credit!]
    interestRatingByCurrentUser: InterestRating
    reviewRatingByCurrentUser: ReviewRating
    seenInCinemaByCurrentUser: SeenInCinema
  }

  type Screening {
    id: ID!
    datetime: DateTime
    auditoriumName: String
    onlineTicketingId: String
    attributes: [ScreeningAttribute!]
    cinema: Cinema
    movie: Movie
    movieList(cinemaIds: [ID!]!): MovieList
    traileredMovies: [Movie!]
  }

  type MovieListItem {
    id: ID!
    description: String
    movie: Movie
    screenings: [Screening!]
  }

  type MovieList {
    id: ID!
    title: String
    subTitle: String
    description: String
    artwork: String
    itemDisplayType: MovieListItemDisplayType
    cinemas: [Cinema!]
    items: [MovieListItem!]
  }

  type ScreenedMovie {
    id: ID!
    movie: Movie
    firstScreening: DateTime
  }

  # Cinemas

  type Location {
    latitude: Float
    longitude: Float
  }

  type ZipCodeLocation {
    latitude: Float
    longitude: Float
    name: String
  }

  type InfoLink {
    name: String
    url: String
  }

  type OpeningHours {
    weekdays: String
    hours: String
  }

  type CinemaInformationParagraph {
    title: String
    image: String
    description: String
    price: String
  }

  type CinemaProduct {
    id: ID!
    name: String
    "TICKET marks ticket products."
    category: String
    bonusPoints: Int
    subtext: String
  }

  type CinemaCustomership {
    id: ID!
    cinema: Cinema
  }

  type Cinema {
    id: ID!
    name: String
    claim: String
    logo: String
    headerImage: String
    accentColor: String
    backgroundColor: String
    externalCinemaId: String
    ticketProvider: String
    onlineTicketingBaseUrl: String
    onlineReservationBaseUrl: String
    onlineTicketingDisclaimer: String
    reservationHotline: String
    street: String
    houseNumber: String
    zipCode: String
    city: String
    location: Location
    parkingDescription: String
    locationDescription: String
    googleMapsLink: String
    appleMapsLink: String
    phone: String
    email: String
    website: String
    facebook: String
    twitter: String
    instagram: String
    youtube: String
    infoLinks: [InfoLink!]
    imprint: String
    technologies: String
    history: String
    specialAboutUs: String
    currentInformation: String
    openingHoursDisplay: [OpeningHours!]
    pricesDisplay: [CinemaInformationParagraph!]
    sneaksDisplay: [CinemaInformationParagraph!]
    giftVouchersDisplay: [CinemaInformationParagraph!]
    specialOffersDisplay: [CinemaInformationParagraph!]
    additionalInfoSections: [CinemaInformationParagraph!]
    barrierFree: Boolean
    hearingImpaired: Boolean
    blind: Boolean
    barrierFreeText: String
    hearingImpairedText: String
    blindText: String
    products: [CinemaProduct!]
    currentScreeningAttributes: [ScreeningAttribute!]
    hasMigratableCustomerCards: Boolean
    bonusProgram: BonusProgram
    "Null: the user has not selected this cinema."
    userCustomership: CinemaCustomership
  }

  # Content pages

  interface ContentSection {
    id: ID!
  }

  type ContentSectionList implements ContentSection {
    id: ID!
    title: String
    headerImage: String
    "Length text (rem or px)."
    headerImageHeight: String
    displayType: ContentSectionListDisplayType
    sections: [ContentSection!]
  }

  type MovieListSection implements ContentSection {
    id: ID!
    title: String
    subTitle: String
    displayType: MovieListSectionDisplayType
    emptyMessage: String
    movieList: MovieList
  }

  type ExitPollSection implements ContentSection {
    id: ID!
    screening: Screening
  }

  type FeaturedMovieSection implements ContentSection {
    id: ID!
    title: String
    description: String
    movie: Movie
  }

  type HeroPlayerContent {
    id: ID!
    title: String
    image: String
    video: String
    appPath: String
    url: String
  }

  type HeroPlayer implements ContentSection {
    id: ID!
    content: [HeroPlayerContent!]
  }

  type NewsItem {
    id: ID!
    title: String
    date: DateTime
    overviewPoster: String
    poster: String
    image: String
    teaser: String
    body: String
    hideOnOverview: Boolean
    movie: Movie
    screenings: [Screening!]
  }

  type NewsListSection implements ContentSection {
    id: ID!
    title: String
    newsItems: [NewsItem!]
  }

  type AppFeedbackSection implements ContentSection {
    id: ID!
  }

  type CurrentTicketsSection implements ContentSection {
    id: ID!
  }

  type InitialRateMoviesSection implements ContentSection {
    id: ID!
  }

  type NotificationInbox implements ContentSection {
    id: ID!
  }

  # Section types the client matches by their own type name.

  type ImageCardSection implements ContentSection {
    id: ID!
    title: String
    description: String
    link: String
    imageUrl: String
  }

  type ImageCardWithButtonSection implements ContentSection {
    id: ID!
    title: String
    link: String
    imageUrl: String
    optionalButtonLabel: String
    heightFactor: Float
  }

  type GoogleAdBannerSection implements ContentSection {
    id: ID!
    adUnitName: String
  }

  type HeadingSection implements ContentSection {
    id: ID!
    "xs to xl"
    size: String
    text: String
    align: String
  }

  type CardSection implements ContentSection {
    id: ID!
    title: String
    text: String
    collapsible: Boolean
    collapsed: Boolean
    margin: String
  }

  type ButtonSection implements ContentSection {
    id: ID!
    buttonLabel: String
    onPressType: ButtonSectionOnPressType
    routeName: String
    "Route parameters for NAVIGATION, { link } for the two link kinds."
    routeArgs: JSON
    margin: String
    hideChevron: Boolean
  }

  # Notifications

  type NotificationPreference {
    id: ID!
    channel: String!
    name: String
    description: String
    channelPriority: Int
    askPermissionMessage: String
    "Null: the user has never answered the question about this channel."
    pushRequested: Boolean
    emailRequested: Boolean
  }

  type InboxNotification {
    id: ID!
    title: String
    body: String
    image: String
    link: String
    createdAt: DateTime
  }

  # Tickets, orders and booking

  type Seat {
    rowName: String
    seatName: String
  }

  type TicketVoucher {
    image: String
    qrCode: String
  }

  type Ticket {
    id: ID!
    qrCode: String
    pkpass: String
    "RESERVATION, PURCHASED, PREPARATION, REFUNDED, REFUND_WAITING, REFUND_FAILED"
    status: String
    refundable: Boolean
    onlineTicketingId: String
    boughtAt: DateTime
    seats: [Seat!]
    vouchers: [TicketVoucher!]
    screening: Screening
  }

  type OrderLineItem {
    id: ID!
    name: String
    price: Float
    amount: Int
    subItems: [OrderLineItem!]
  }

  type Order {
    id: ID!
    datetime: DateTime
    qrCode: String
    "INITIAL, PREPARATION, COMPLETED, REFUNDED, REFUND_WAITING, REFUND_FAILED"
    status: String
    refundable: Boolean
    pkpass: String
    pickupCode: String
    lineItems: [OrderLineItem!]
    cinema: Cinema
    screening: Screening
    canStartPreparation: Boolean
  }

  # Bonus programme

  type BonusProgram {
    id: ID!
    name: String
    logo: String
    accentColor: String
    backgroundColor: String
    bonusType: BonusType
    termsLink: String
    infoLinks: [InfoLink!]
    participatingCinemas: [Cinema!]
    userMembership: BonusProgramMembership
  }

  type BonusProgramTermsStatus {
    latestTermsAgreed: Boolean
    alertDescription: String
  }

  type BonusPointBooking {
    id: ID!
    amount: Int
    title: String
    description: String
    datetime: DateTime
  }

  type ProvisionalBonusPointBooking {
    id: ID!
    scannedAt: DateTime
    potentialScreenings: [Screening!]
  }

  type StatusLevelPerk {
    id: ID!
    title: String
    description: String
    image: String
  }

  type StatusLevel {
    id: ID!
    name: String
    number: Int
    pointsNeeded: Int
    nextLevel: StatusLevel
    perks: [StatusLevelPerk!]
  }

  type Achievement {
    id: ID!
    title: String
    image: String
    imageShare: String
    description: String
  }

  type BonusProgramMembership {
    id: ID!
    user: User
    bonusProgram: BonusProgram
    qrCode: String
    pkpass: String
    coinBalance: Int
    collectionDisclaimer: String
    inviteCode: String
    termsStatus: BonusProgramTermsStatus
    ownedVouchers: [VoucherInstance!]
    voucherClasses: [VoucherClass!]
    bookingHistory: [BonusPointBooking!]
    provisionalBonusPointBookings: [ProvisionalBonusPointBooking!]
    statusPointBalance: Int
    statusLevel: StatusLevel
    achievements: [Achievement!]
  }

  type VoucherClass {
    id: ID!
    title: String
    iconName: String
    description: String
    remainingCapacity: Int
    maxQuantityPerPerson: Int
    priceCoins: Int
    redeemableUntil: DateTime
    bookableUntil: DateTime
    bonusProgram: BonusProgram
    image: String
    minStatusPoints: Int
    autoRedeem: Boolean
  }

  type VoucherInstance {
    id: ID!
    qrCode: String
    valid: Boolean
    redeemable: Boolean
    redeemedDatetime: DateTime
    descriptionOverwrite: String
    voucherClass: VoucherClass
  }

  type LegacyBonusCardPerk {
    quantity: Int
    title: String
    description: String
    imageUrl: String
  }

  type LegacyBonusCard {
    id: ID!
    label: String
    statusPoints: Int
    coinBalance: Int
    perks: [LegacyBonusCardPerk!]
  }

  # Small result types

  type OnboardingContent {
    bonusType: BonusType
    movies: [Movie!]
    notifications: [InboxNotification!]
  }

  type VoucherCodeCheck {
    valid: Boolean
    errorMessage1: String
    errorMessage2: String
  }

  # The user's lists

  extend type User {
    cinemaCustomerships: [CinemaCustomership!]
    "Without arguments the whole watchlist; with cinemaIds the part that plays there."
    watchlist(cinemaIds: [ID!], lastChance: Boolean): MovieList
    ratedlist: MovieList
    notificationPreferences: [NotificationPreference!]
    notifications: [InboxNotification!]
    tickets(openOnly: Boolean): [Ticket!]
    orders(openOnly: Boolean): [Order!]
    bonusProgramMemberships: [BonusProgramMembership!]
    bonusProgramMembership(bonusProgramId: ID): BonusProgramMembership
    legacyBonusCards: [LegacyBonusCard!]
  }

  extend type Query {
    movie(id: ID!): Movie
    movies(ids: [ID!]!): [Movie]
    searchMovie(title: String!): [Movie!]
    similarMovies(movieId: ID!, cinemaIds: [ID!]!): [Movie!]
    movieList(id: ID!): MovieList
    cinema(id: ID!): Cinema
    cinemas(bonusProgramId: ID, ids: [ID!]): [Cinema!]
    screening(id: ID!): Screening
    screenings(cinemaIds: [ID!]!, movieIds: [ID!], after: DateTime, before: DateTime): [Screening!]
    screenedMovies(cinemaIds: [ID!]!): [ScreenedMovie!]
    ticket(id: ID!): Ticket
    order(id: ID!): Order
    bonusProgram(id: ID!): BonusProgram
    contentSectionList(id: ID!): ContentSectionList
    contentSectionListByNameAndCinemas(name: ContentSectionListName!, cinemaIds: [ID!]!): ContentSectionList
    newsListSection(id: ID!): NewsListSection
    newsItem(id: ID!): NewsItem
    notification(id: ID!): InboxNotification
    onboardingContent(bonusProgramId: ID): OnboardingContent
    checkVoucherCodes(voucherCodes: [String!]): VoucherCodeCheck
    locationForZipCode(zipCode: String!): ZipCodeLocation
  }

  # Mutation payloads

  type ActionSuccessPayload {
    success: Boolean
  }

  type AppFeedbackPayload {
    user: User
  }

  type LegacyBonusCardPayload {
    user: User
  }

  type SelectCinemasPayload {
    user: User
    cinemas: [Cinema!]
  }

  type selectCinemaReturnType {
    cinemaCustomership: CinemaCustomership
  }

  type deselectCinemaReturnType {
    success: Boolean
  }

  type upsertInterestRatingReturnType {
    interestRating: InterestRating
  }

  type upsertReviewRatingReturnType {
    reviewRating: ReviewRating
  }

  type deleteReviewRatingReturnType {
    deletedReviewRating: ReviewRating
  }

  type UpsertSeenInCinemaReturnType {
    seenInCinema: SeenInCinema
  }

  type DeleteSeenInCinemaReturnType {
    deletedSeenInCinema: SeenInCinema
  }

  type updateNotificationPreferenceReturnType {
    notificationPreference: NotificationPreference
  }

  type CurrentUserPayload {
    currentUser: User
  }

  type StartOrderPreparationPayload {
    order: Order
    ticket: Ticket
  }

  type JoinBonusProgramPayload {
    success: Boolean
    bonusProgramMembership: BonusProgramMembership
  }

  type BuyVoucherPayload {
    voucherInstance: VoucherInstance
  }

  type ProvisionalBonusPointBookingPayload {
    showExitPoll: Boolean
    bonusProgramMembership: BonusProgramMembership
  }

  type BookCouponPayload {
    couponMessage: String
    couponType: String
    bonusProgram: BonusProgram
  }

  extend type Mutation {
    submitAppFeedback(likesApp: Boolean, agreedToRateOrGiveFeedback: Boolean!): AppFeedbackPayload
    selectCinemas(cinemaIds: [ID!]!): SelectCinemasPayload
    selectCinema(cinemaId: ID!): selectCinemaReturnType
    deselectCinema(cinemaId: ID!): deselectCinemaReturnType
    upsertInterestRating(movieId: ID!, value: Float!): upsertInterestRatingReturnType
    upsertReviewRating(movieId: ID!, value: Float!): upsertReviewRatingReturnType
    deleteReviewRating_2(movieId: ID!): deleteReviewRatingReturnType
    upsertSeenInCinema(movieId: ID!): UpsertSeenInCinemaReturnType
    deleteSeenInCinema(movieId: ID!): DeleteSeenInCinemaReturnType
    dismissExitPoll(movieId: ID!): Boolean
    updateNotificationPreference(
      channel: String!
      pushRequested: Boolean
      emailRequested: Boolean
    ): updateNotificationPreferenceReturnType
    cancelTicket(id: ID!): CurrentUserPayload
    cancelOrder(id: ID!): CurrentUserPayload
    startOrderPreparation(id: ID!): StartOrderPreparationPayload
    storeSeatPlan(screeningId: ID!): ActionSuccessPayload
    recordTicketPurchase(screeningId: ID!, selectedSeats: [SeatSelection!]!): ActionSuccessPayload
    joinBonusProgram(
      bonusProgramId: ID!
      legacyBonuscardId: ID
      voucherCodes: [String!]
    ): JoinBonusProgramPayload
    acceptBonusProgramTerms(bonusProgramId: ID!): Boolean
    addInvitedBy(inviteCode: String!, bonusProgramId: ID!): ActionSuccessPayload
    buyVoucher(voucherClassId: ID!): BuyVoucherPayload
    claimOrDiscardProvisionalBonusPointBooking(
      provisionalBonusPointBookingId: ID!
      claim: Boolean!
      screeningId: ID
    ): ProvisionalBonusPointBookingPayload
    bookCoupon(couponIdentifier: ID!, bonusProgramId: ID!): BookCouponPayload
    addLegacyBonusCard(cardNumber: String!, cinemaId: ID!, pin: String!): LegacyBonusCardPayload
  }
`;
