/** Paths of the app's image assets. */
export class ImageConstant {
  static readonly imagePath = 'assets/images';

  static get img221c863cC6b84(): string {
    return `${ImageConstant.imagePath}/img_221c863c_c6b8_4.png`;
  }
  static get img221c863cC6b841(): string {
    return `${ImageConstant.imagePath}/img_221c863c_c6b8_4_1.png`;
  }
  static get img221c863cC6b842(): string {
    return `${ImageConstant.imagePath}/img_221c863c_c6b8_4_2.png`;
  }
  static get img221c863cC6b843(): string {
    return `${ImageConstant.imagePath}/img_221c863c_c6b8_4_3.png`;
  }
  static get img221c863cC6b8450x50(): string {
    return `${ImageConstant.imagePath}/img_221c863c_c6b8_4_50x50.png`;
  }
  static get imgAdd1(): string {
    return `${ImageConstant.imagePath}/img_add_1.png`;
  }
  static get imgArrowLeft(): string {
    return `${ImageConstant.imagePath}/img_arrow_left.svg`;
  }
  static get imgBell1(): string {
    return `${ImageConstant.imagePath}/img_bell_1.png`;
  }
  static get imgCheckmark(): string {
    return `${ImageConstant.imagePath}/img_checkmark.svg`;
  }
  static get imgCorvelleBankLogoSvg(): string {
    return `${ImageConstant.imagePath}/img_corvelle_bank_logo_svg.png`;
  }
  static get imgD2090ffb17694(): string {
    return `${ImageConstant.imagePath}/img_d2090ffb_1769_4.png`;
  }
  static get imgD2090ffb1769456x56(): string {
    return `${ImageConstant.imagePath}/img_d2090ffb_1769_4_56x56.png`;
  }
  static get imgFrame2605(): string {
    return `${ImageConstant.imagePath}/img_frame_2605.png`;
  }
  static get imgFrame2609(): string {
    return `${ImageConstant.imagePath}/img_frame_2609.svg`;
  }
  static get imgFrame2634(): string {
    return `${ImageConstant.imagePath}/img_frame_2634.svg`;
  }
  static get imgGoogleicons095121(): string {
    return `${ImageConstant.imagePath}/img_googleicons09512_1.png`;
  }
  static get imgGroup1305(): string {
    return `${ImageConstant.imagePath}/img_group_1305.svg`;
  }
  static get imgGroup16(): string {
    return `${ImageConstant.imagePath}/img_group_16.png`;
  }
  static get imgGroup17(): string {
    return `${ImageConstant.imagePath}/img_group_17.png`;
  }
  static get imgLock(): string {
    return `${ImageConstant.imagePath}/img_lock.svg`;
  }
  static get imgLogowhite1(): string {
    return `${ImageConstant.imagePath}/img_logowhite_1.png`;
  }
  static get imgMusic(): string {
    return `${ImageConstant.imagePath}/img_music.svg`;
  }
  static get imgNav200(): string {
    return `${ImageConstant.imagePath}/img_nav_200.svg`;
  }
  static get imgNavHome(): string {
    return `${ImageConstant.imagePath}/img_nav_home.svg`;
  }
  static get imgNavInsights(): string {
    return `${ImageConstant.imagePath}/img_nav_insights.svg`;
  }
  static get imgNavMyCards(): string {
    return `${ImageConstant.imagePath}/img_nav_my_cards.svg`;
  }
  static get imgNavSubs(): string {
    return `${ImageConstant.imagePath}/img_nav_subs.png`;
  }
  static get imgNetflixMobile1(): string {
    return `${ImageConstant.imagePath}/img_netflix_mobile_1.png`;
  }
  static get imgNetflixMobile2(): string {
    return `${ImageConstant.imagePath}/img_netflix_mobile_2.png`;
  }
  static get imgNetflixMobile3(): string {
    return `${ImageConstant.imagePath}/img_netflix_mobile_3.png`;
  }
  static get imgNetflixMobile4(): string {
    return `${ImageConstant.imagePath}/img_netflix_mobile_4.png`;
  }
  static get imgNetflixMobile42x42(): string {
    return `${ImageConstant.imagePath}/img_netflix_mobile_42x42.png`;
  }
  static get imgRectangle326(): string {
    return `${ImageConstant.imagePath}/img_rectangle_326.png`;
  }
  static get imgRectangle326Primary(): string {
    return `${ImageConstant.imagePath}/img_rectangle_326_primary.png`;
  }
  static get imgRectangle326Primary117x390(): string {
    return `${ImageConstant.imagePath}/img_rectangle_326_primary_117x390.png`;
  }
  static get imgRectangle349(): string {
    return `${ImageConstant.imagePath}/img_rectangle_349.png`;
  }
  static get imgSearch1(): string {
    return `${ImageConstant.imagePath}/img_search_1.png`;
  }
  static get imgTelevisionWhiteA700(): string {
    return `${ImageConstant.imagePath}/img_television_white_a700.svg`;
  }
  static get imgTelevisionWhiteA70032x32(): string {
    return `${ImageConstant.imagePath}/img_television_white_a700_32x32.svg`;
  }
  static get imgTrophy(): string {
    return `${ImageConstant.imagePath}/img_trophy.svg`;
  }
  static get imgUaeDirhamSymbol(): string {
    return `${ImageConstant.imagePath}/img_uae_dirham_symbol.svg`;
  }
  static get imgUaeDirhamSymbolGray90005(): string {
    return `${ImageConstant.imagePath}/img_uae_dirham_symbol_gray_900_05.svg`;
  }
  static get imgUaeDirhamSymbolPrimarycontainer(): string {
    return `${ImageConstant.imagePath}/img_uae_dirham_symbol_primarycontainer.svg`;
  }
  static get imgUntitledDesign(): string {
    return `${ImageConstant.imagePath}/img_untitled_design.png`;
  }
  static get imgUser(): string {
    return `${ImageConstant.imagePath}/img_user.svg`;
  }
  static get imgUserGray90005(): string {
    return `${ImageConstant.imagePath}/img_user_gray_900_05.svg`;
  }
  static get imgVector(): string {
    return `${ImageConstant.imagePath}/img_vector.svg`;
  }
  static get imgVector102(): string {
    return `${ImageConstant.imagePath}/img_vector_102.svg`;
  }
}
