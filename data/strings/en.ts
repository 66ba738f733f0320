import type { MushroomTexts } from './mushrooms/types';
import { enMushrooms } from './mushrooms';

export type LanguageCode = 'en' | 'fr' | 'de' | 'pl' | 'ru' | 'it' | 'es';

// English is the reference block: it holds every key a screen reads.
const texts = {
  // Shared by several screens
  yes: "Yes",
  no: "no",
  ok: "Ok",
  cancel: "Cancel",
  start: "start",
  add_picture: "Add a Picture",
  select_gallery: "Add from gallery",
  error_occured_check_connection: "An error occured. Are you connected to the internet?",
  warning2: "WARNING, a lot of mushrooms look alike, and most are poisonous, only eat them if you are sure of you!",
  warning_deadly: "WARNING: it can happen that the app confuse edible and TOXIC mushrooms, for this reason, NEVER eat mushrooms you don't know.\n",
  warning_deadly_2: "No app will ever be 100% correct, some mushroom species look identical and can only be told apart with DNA tests, and other species can take many different forms depending on their maturity.",
  edible: "edible",
  toxic: "toxic",
  no_back_up_reminder: "Do not remind me",
  continue: "continue",
  select: "select",
  delete: "Delete",

  // Tabs
  map: "Map",
  autorecognize: "Identify",
  quiz: "Quiz",
  list: "List",

  // Region labels
  america: "America",
  europe: "Europe",
  asia: "Asia",
  africa: "Africa",
  australia: "Australia",

  // Rating prompt and bad-review dialog
  rate_ask: "Do you like the app?\nYour opinion is very important to me.",
  rate_app_store: "Would you like to rate the App on the App Store? It would be very appreciated.\n\nTamsel",
  write_review: "Do you like the app?",
  leave_review: "Leave a review",

  // Photo picker
  select_camera: "Take a Picture",
  permission_not_granted: "Permissions not granted",
  options: "Settings",

  // Identify home
  help_improve: "Help improve results",
  identify_mushroom: "Identify a mushroom",
  by_scanning: "By Scanning",
  by_scanning_hint: "Works offline, requires a powerful device.",
  from_picture: "From Picture",
  from_picture_hint: "Easiest. More accurate.",
  or_ask_community: "or ask the community",

  // Toxicity warning
  example: "example",

  // Identification from a picture
  info: "Velumia will try to recognize the mushroom species from the picture that you take or choose.\n\u2620\ufe0f NEVER eat a mushroom unless you are ABSOLUTELY CERTAIN that it is edible!",
  hint_take_pic: "For best results, take a mushroom picture close up with the stem/cap/under cap visible, like the picture above.",
  add_another_pic: "Would you like to add another picture for more accuracy ?\nI recommend taking a shot from a different angle",
  ask_details: "Do you want to add more information to improve accuracy?",
  uploading: "Uploading...",
  retry: "retry",

  // Filter questions
  grow_wood: "Does it grow on wood?",
  underside_look: "What does the underside of the cap look like?",
  has_ring: "Is there a ring on the stem?",
  dont_know: "I don't know",
  other: "other",
  see_examples: "See examples",

  // Scanner
  info_scan: "Scan the mushroom from every angle like on the video below. The longer you scan, the more accurate the results should be. Good focus is very important.",
  beta: "Automatic identification is in beta right now and is not very accurate for the moment. It will get better with time.",
  loading: "loading",

  // Results and their rating
  first_choice: "Hmmm, I think it's:",
  other_choices: "Or perhaps one of those?",
  see_more: "more suggestions",
  confirm_validate: "Is this the correct mushroom? Only answer if you are sure!",
  not_sure: "Not sure",
  affiliate: "Want to learn more? I can recommend <a href='https://en.wikipedia.org/wiki/Mushrooms_Demystified'>this book</a>",
  rate_results: "Rate the results:",
  bad: "bad",
  medium: "medium",
  good: "good",
  sorry_results: "I am sorry that the results are bad :(\nThis happens because this feature is still in development, and it will improve with time.\nPlease try again with another picture, from another angle and lighting condition.",

  // Guide and quiz
  avoid: "avoid",
  do_not_confuse: "Do not confuse with:",
  more_info: "more info",
  similar_lookin: "Here are some similar looking mushrooms. THIS IS A NON-EXHAUSTIVE LIST!",
  found_internet_pics: "I found some pictures on the internet (https://mushroomobserver.org) that should represent this mushroom.",
  not_found_internet_pics: "Sorry I could not find any picture for this mushroom.",
  dog_desc: "That's a dog. A very cute one. It is not a mushroom. Do not eat.\n\n\nThe app can only recognize mushrooms! Do not use on anything else!",
  cat_desc: "That's a cat. A very cute one. It is not a mushroom. Do not eat.\n\n\nThe app can only recognize mushrooms! Do not use on anything else!",
  human_desc: "That's a human. It is not a mushroom. Do not eat.\n\n\nThe app can only recognize mushrooms! Do not try on anything else!",
  animal_desc: "That's an animal. It is not a mushroom. Do not eat.\n\n\nThe app can only recognize mushrooms! Do not try on anything else!",
  genus_species: "Here are some species that are part of this genus",
  learn_more: "learn more",
  season: "Season",
  spring: "Spring",
  summer: "Summer",
  fall: "Fall",
  winter: "Winter",
  score: "Score: ",
  level: "level: ",

  // Finds map and account
  add_mushroom_map: "Add Mushroom On Map",
  identification_required: "To save your mushrooms position securely on the cloud and access it from another device, please log in. Only you have access to your mushroom positions.",
  add_mushroom: "Add a Mushroom",
  quantity: "quantity",
  accuracy: "Accuracy",
  meters: "meters",
  unknown: "unknown",
  accuracy_warning: "GPS does not work well indoor",
  select_type_error: "please select a type",
  waiting_loc: "Waiting for GPS",
  type: "type",
  select_type: "select one",
  added_on: "added on : ",
  modify: "Modify",
  username: "username",
  your_email: "your email",
  your_password: "your password",
  repeat_password: "Repeat your password",
  pp_agree: "I agree to the privacy policy and terms",
  email_agree: "Allow the app to send me emails",
  register: "register",
  already_have_account: "I already have an account",
  login: "login",
  you_no_account: "You don't have an account?",
  invalid_email: "Invalid Email",
  password_not_equal: "Password not equal",
  enter_username: "Enter an username",
  must_agree_pp: "You must agree to the policy policy to continue",
  email_already_registered: "Email already registered",
  username_already_registered: "username already exists",
  wrong_pwd_email: "Wrong email or password",

  // Community
  community_login: "Please register to interact with other users.",
  community_desc: "You can ask the community what they think about your mushroom.",
  ask_community: "Ask the community",
  or: "or",
  help_community: "Help the community",
  community_warning: "Be careful, never eat a mushroom you don't know. Do not rely only on the opinion of strangers.",
  create_post_photo_hint_1: "Take a picture of the mushroom in its habitat",
  create_post_photo_hint_2: "Take a picture of the underside of the mushroom, with stem visible",
  create_post_photo_hint_3: "Take a picture of the top of the mushroom",
  social_ask_pos: "The app needs to access your position to show the country and state with your identification request. Your exact position is never shown to anybody, but it helps to improve the answers.",
  wants_identify: "wants to identify a mushroom",
  nb_questions: "❓Questions",
  nb_answers: "🍄 Answers",
  nb_upvotes: "👍 Upvotes",
  nb_downvotes: "👎 Downvotes",
  my_questions: "My questions",
  suggests: "suggests:",
  no_answers: "No answers yet",
  answer: "answer",
  different_mushrooms: "Different species in the pictures. Identification impossible",
  bad_pics: "Bad pictures. Identification impossible",
  suggest: "suggest",
  improve_app_explain: "You can improve the app by sending a video of a mushroom that you know.",
  select_mushroom: "Select Mushroom",
  record_mushroom: "Record the mushroom on all angles for a few seconds ~30 seconds",
  upload: "Upload",
  public_upload: "\u2139\ufe0f Other users may be able to see your video.",
  nb_videos_uploaded: "videos uploaded",

  // Read by no screen
  is_it: "Is it",
  warning1: "Be careful, some mushrooms are deadly.",
  not_now: "Not now",
  edibles: "Edibles",
  congratulations: "Congratulations!",
  press_to_add: "Press to add",
  log_out: "Log out",
  enter_description: "Enter a description",
  select_picture: "Select a picture",
  same_pic: "This is the same picture",
  no_synchronisation: "No synchronisation",
  activate: "Activate",
  nb_mushrooms: "mushrooms",
  download_model: "To use the offline scanner you need to download additional files.",
  downloading: "Downloading...",
  sorry: "Sorry",

  // Alert message when a picture download finds the storage full; label of the password-reset link
  storage_full: "Please free up some storage space on your device, then try again.",
  password_forgotten: "Forgot your password?",

  find_not_saved: "Your mushroom could not be saved. Please try again.",

  // Calendar: twelve codes, January first; 0 out of season, 1 darkest to 3 lightest green
  saison_morli_1: "0|0|0|0|0|0|2|1|1|1|1|2",
  saison_morli_2: "0|0|0|3|2|1|1|1|1|2|2|3",
  saison_morli_3: "0|0|0|0|0|0|3|2|1|1|2|3",
  saison_morli_4: "0|0|0|0|0|0|3|1|1|1|1|3",
  saison_morli_5: "0|0|0|0|0|0|0|3|1|1|1|3",
  saison_morli_6: "0|0|0|0|0|3|1|1|1|1|2|3",
  saison_morli_7: "0|0|0|0|0|3|2|1|1|1|2|3",
  saison_morli_8: "0|0|0|0|3|1|1|1|1|1|2|3",
  saison_morli_9: "0|0|2|1|1|2|0|0|0|0|0|0",
  saison_morli_10: "0|0|0|2|1|1|1|1|1|1|2|0",
  saison_morli_11: "0|0|2|1|1|1|3|0|0|0|0|0",
  saison_morli_12: "0|0|0|0|0|2|1|1|1|1|2|3",
  saison_morli_13: "0|0|0|0|0|3|1|1|1|1|1|3",
  saison_morli_14: "0|0|0|0|0|0|3|2|1|1|2|3",
  saison_morli_15: "0|0|0|0|3|2|2|1|1|1|2|3",
  saison_morli_16: "0|0|0|3|3|2|2|1|1|1|2|0",
  saison_morli_17: "0|0|0|3|2|1|1|1|1|1|2|3",
  saison_morli_18: "0|0|0|0|0|0|0|1|1|1|2|0",
  saison_morli_19: "0|0|0|0|0|0|0|0|3|1|1|3",
  saison_morli_20: "0|0|0|0|0|2|1|1|1|1|2|3",
  saison_morli_21: "0|0|0|0|2|1|1|1|1|1|2|3",
  saison_morli_22: "0|0|0|3|1|1|1|1|1|1|3|3",
  saison_morli_23: "0|0|0|0|0|3|2|1|1|2|3|3",
  saison_morli_24: "0|0|0|0|3|1|1|1|1|1|2|0",
  saison_morli_25: "0|0|0|0|0|2|1|1|1|1|2|3",
  saison_morli_26: "0|0|0|0|0|3|1|1|1|1|1|3",
  saison_morli_27: "0|0|0|0|0|0|0|0|0|0|0|0",
  saison_morli_28: "0|0|0|0|0|0|2|1|1|1|1|3",
  saison_morli_29: "0|0|0|0|3|1|1|1|1|1|3|0",
  saison_morli_30: "0|0|3|2|1|1|1|1|1|1|2|3",
  saison_morli_31: "0|0|0|0|3|1|1|1|1|1|2|3",
  saison_morli_32: "0|0|3|1|1|1|1|1|1|1|3|0",
  saison_morli_33: "0|0|0|0|0|0|3|1|1|1|3|0",
  saison_morli_34: "0|0|0|0|0|0|0|0|0|0|0|0",
  saison_morli_35: "0|0|0|0|0|0|2|1|1|1|3|0",
  saison_morli_36: "0|0|3|1|1|1|1|1|1|1|3|0",
  saison_morli_37: "0|0|0|0|0|0|0|1|1|1|2|3",
  saison_morli_38: "0|0|0|0|0|0|0|1|1|1|2|3",
  // Tab name and the names screen readers give to controls and pictures drawn without text
  tab_social: "Community",
  a11y_back: "Back",
  a11y_close: "Close",
  a11y_search: "Search",
  a11y_gills: "Gills",
  a11y_pores: "Pores",
  a11y_spines: "Spines",
  a11y_ring: "Ring",
  a11y_history: "Your pictures",
  a11y_picture: "Picture",
  a11y_progress: "Progress",
  a11y_map_type: "Map or satellite view",
  a11y_calendar: "Calendar",
  a11y_profile: "Profile",
  a11y_menu: "More",
};

export type TextKey = keyof typeof texts;

// Keys that only translations hold; no screen reads them.
export type ExtraKey = 'learn_about' | 'login_desc' | 'login_required';

export type Translation = { readonly [K in TextKey | ExtraKey]?: string };

export type LanguageBlock = Translation & {
  readonly lang: LanguageCode;
  readonly mushrooms: MushroomTexts;
};

export const en: LanguageBlock & { readonly [K in TextKey]: string } = {
  lang: 'en',
  mushrooms: enMushrooms,
  ...texts,
};
