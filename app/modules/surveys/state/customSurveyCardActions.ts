/**
 * Plain signals from the custom survey card, carrying only a type and no survey data.
 */
export const CUSTOM_SURVEY_CARD_APPEARS = 'CUSTOM_SURVEY_CARD_APPEARS';
export const CUSTOM_SURVEY_CARD_ON_PRESS = 'CUSTOM_SURVEY_CARD_ON_PRESS';

export const onCardAppearsAC = () => ({ type: CUSTOM_SURVEY_CARD_APPEARS });
export const onCardPressAC = () => ({ type: CUSTOM_SURVEY_CARD_ON_PRESS });
