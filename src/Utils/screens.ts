/**
 * Every screen by its name, loaded on first use by its folder, so that the first screen downloads
 * only what it needs. Only the navigator's view imports this table (it installs it as the resolver
 * of the names features open through `screen_names.ts`); the table must give every name of
 * `ScreenParams` a screen that takes that name's parameters, and no other name.
 */
import type { ComponentType } from 'react';
import { lazyScreen } from '../core/nav/NavigatorView';
import { setScreenResolver } from '../core/nav/named';
import type { ScreenName, ScreenParams } from './screen_names';

/**
 * Mapping over `ScreenName` ties each key to its own parameters: `Order_details` must hold a
 * component that takes `{ orderId, productOrderAutoId }`, while `Wishlist` must hold one that
 * takes `NoParams`. Because the table below is an object literal annotated with this type, a name
 * added to `ScreenParams` without an entry here fails to compile, and so does an entry whose key
 * `ScreenParams` lacks. A looser type such as `Record<string, ComponentType>` would let both slip
 * through, and the gap would only show when somebody opened the screen.
 */
type Registry = { [N in ScreenName]: ComponentType<ScreenParams[N]> };

/**
 * The key is the name features open; the second argument names the export to take from the
 * imported module, and the two may differ. `VendorDesk_Sales` takes `Venders_Sales` from the
 * vendor's sales report, while the key `Venders_Sales` takes an export of the same name from the
 * owner's. So renaming a component means changing its string here, and renaming a key means
 * changing `ScreenParams` and its callers. One module may serve several keys, as `MyAddress`,
 * `AddNewAddress` and `EditAddress` do. Keep each `import()` inside its arrow function with a
 * literal path: called directly, it would start loading as soon as this table is built.
 */
export const screens: Registry = {
  SplashScreen: lazyScreen(() => import('../Spalsh_screen/SplashScreen'), 'SplashScreen'),
  HomeScreen: lazyScreen(() => import('../Home/HomeScreen'), 'HomeScreen'),
  ProfileScreen: lazyScreen(() => import('../profile/ProfileScreen'), 'ProfileScreen'),

  // The owner's way in, account and builder help
  SelectOption: lazyScreen(() => import('../ornilo_start_pages/login/select_action_welcome'), 'SelectOption'),
  OrniloLogin: lazyScreen(() => import('../ornilo_start_pages/login/ornilo_login'), 'OrniloLogin'),
  OrniloSignup: lazyScreen(
    () => import('../ornilo_start_pages/signup/ornilo_sign_up_screen'),
    'OrniloSignup',
  ),
  WelcomePage: lazyScreen(() => import('../ornilo_start_pages/welcome/welcome_page'), 'WelcomePage'),
  ForgotPassword: lazyScreen(
    () => import('../ornilo_start_pages/forgot_password/forgot_password'),
    'ForgotPassword',
  ),
  ChangePassword: lazyScreen(
    () => import('../ornilo_start_pages/change_password/change_password'),
    'ChangePassword',
  ),
  AdminProfile: lazyScreen(() => import('../ornilo_start_pages/profile/admin_profile'), 'AdminProfile'),
  SelectLogo: lazyScreen(
    () => import('../ornilo_start_pages/UserBusiness/select_applogo_bottomsheet'),
    'SelectLogo',
  ),
  OrniloHelp: lazyScreen(() => import('../ornilo_start_pages/ornilo_help/OrniloHelp'), 'OrniloHelp'),
  // The builder's help pages (the shop's own help pages have the same component names)
  OrniloAboutus: lazyScreen(() => import('../ornilo_start_pages/ornilo_help/about_us/Aboutus'), 'Aboutus'),
  OrniloFAQs: lazyScreen(() => import('../ornilo_start_pages/ornilo_help/faq/FAQs'), 'FAQs'),
  OrniloTermsAndConditions: lazyScreen(
    () => import('../ornilo_start_pages/ornilo_help/terms_conditions/TermsAndConditions'),
    'TermsAndConditions',
  ),
  OrniloPrivacyPolicy: lazyScreen(
    () => import('../ornilo_start_pages/ornilo_help/privacy_policy/PrivacyPolicy'),
    'PrivacyPolicy',
  ),
  OrniloContactus: lazyScreen(
    () => import('../ornilo_start_pages/ornilo_help/contact_us/ContactUs'),
    'Contactus',
  ),
  Notification_List: lazyScreen(() => import('../Notification/Notification_List'), 'Notification_List'),

  // Start-up and the storefront's neighbours
  MaintenanceScreen: lazyScreen(
    () => import('../ornilo_start_pages/maintenance/maintenance_screen'),
    'MaintenanceScreen',
  ),
  LoginScreen: lazyScreen(() => import('../Login/LoginScreen'), 'LoginScreen'),
  MyProfile: lazyScreen(() => import('../profile/MyProfile'), 'MyProfile'),
  MyAddress: lazyScreen(() => import('../profile/address/MyAddress'), 'MyAddress'),
  AddNewAddress: lazyScreen(() => import('../profile/address/MyAddress'), 'AddNewAddress'),
  EditAddress: lazyScreen(() => import('../profile/address/MyAddress'), 'EditAddress'),
  Help: lazyScreen(() => import('../profile/components/help/help_pages'), 'Help'),
  OtpScreen: lazyScreen(() => import('../Login/OtpScreen'), 'OtpScreen'),
  BtoCSignup: lazyScreen(() => import('../Login/BtoCSignup'), 'BtoCSignup'),
  Venders_Invetory: lazyScreen(
    () => import('../AdminDashboard/Admin_Inventory/Vendor_Inventory_Screen'),
    'Venders_Invetory',
  ),
  EditInventory: lazyScreen(
    () => import('../AdminDashboard/Admin_Inventory/Edit_Inventory'),
    'EditInventory',
  ),
  Venders_Tranding_ProductList: lazyScreen(
    () => import('../AdminDashboard/Admin_Inventory/Vendor_Tranding_Report'),
    'Venders_Tranding_ProductList',
  ),
  Product_List_User: lazyScreen(() => import('../Product_Details/Product_List_User'), 'Product_List_User'),
  Product_List_CustomerView: lazyScreen(
    () => import('../Product_Details/Product_List_User'),
    'Product_List_CustomerView',
  ),
  Product_List: lazyScreen(() => import('../Admin_add_Product/Components/Product_List'), 'Product_List'),
  Product_List_Ui: lazyScreen(
    () => import('../Admin_add_Product/Components/Edit_Product_List_Ui'),
    'Product_List_Ui',
  ),
  Product_List_Ui_CustomerView: lazyScreen(
    () => import('../Admin_add_Product/Components/Product_List_Ui_CustomerView'),
    'Product_List_Ui_CustomerView',
  ),
  ProductDetailScreen: lazyScreen(
    () => import('../Product_Details/product_details_screen'),
    'ProductDetailScreen',
  ),
  SearchList: lazyScreen(() => import('../Home/SearchList'), 'SearchList'),
  Cart_Screen: lazyScreen(() => import('../Cart/Cart_Screen'), 'Cart_Screen'),
  Checkout_Screen: lazyScreen(() => import('../Cart/Checkout_Screen'), 'Checkout_Screen'),
  CheckOutBuyNow: lazyScreen(() => import('../Cart/Checkout_Screen'), 'CheckOutBuyNow'),
  FinalPayScreen: lazyScreen(() => import('../Cart/final_payment_screen'), 'FinalPayScreen'),
  FinalPayBuyNow: lazyScreen(() => import('../Cart/final_payment_screen'), 'FinalPayBuyNow'),
  SelectCouponScreen: lazyScreen(
    () => import('../CheckOut/Components/select_coupon_screen'),
    'SelectCouponScreen',
  ),
  ProcessPaymentScreen: lazyScreen(
    () => import('../AdminDashboard/PaymentMerchant/ProcessPaymentScreen'),
    'ProcessPaymentScreen',
  ),
  Select_Payment_Merchant: lazyScreen(
    () => import('../AdminDashboard/PaymentMerchant/Select_Payment_Merchant'),
    'Select_Payment_Merchant',
  ),
  Verify_Razorpay_Merchant: lazyScreen(
    () => import('../AdminDashboard/PaymentMerchant/Select_Payment_Merchant'),
    'Verify_Razorpay_Merchant',
  ),
  Verify_PayPal_Merchant: lazyScreen(
    () => import('../AdminDashboard/PaymentMerchant/Select_Payment_Merchant'),
    'Verify_PayPal_Merchant',
  ),
  Select_Delivery_Merchant: lazyScreen(
    () => import('../AdminDashboard/Delivery_Partner/Select_Delivery_Merchant'),
    'Select_Delivery_Merchant',
  ),
  Verify_Shiprocket_Details: lazyScreen(
    () => import('../AdminDashboard/Delivery_Partner/Select_Delivery_Merchant'),
    'Verify_Shiprocket_Details',
  ),
  Add_Delivery_Token: lazyScreen(
    () => import('../AdminDashboard/Delivery_Partner/Select_Delivery_Merchant'),
    'Add_Delivery_Token',
  ),
  Vendor_add_Coupen_code: lazyScreen(
    () => import('../AdminDashboard/Admin_Coupon_code/Vendor_Add_Coupen_Code'),
    'Vendor_add_Coupen_code',
  ),
  OrderScreen: lazyScreen(() => import('../MyOrders/OrderScreen'), 'OrderScreen'),
  Wishlist: lazyScreen(() => import('../Wishlist/Wishlist'), 'Wishlist'),
  Order_details: lazyScreen(() => import('../MyOrders/Order_Details/Order_details'), 'Order_details'),
  AddReview: lazyScreen(() => import('../RatingReview/ReviewPages'), 'AddReview'),
  EditReview: lazyScreen(() => import('../RatingReview/ReviewPages'), 'EditReview'),
  BotMainScreen: lazyScreen(() => import('../bot_page/BotMainScreen'), 'BotMainScreen'),
  EditAppUi: lazyScreen(() => import('../AppUi/EditAppUi'), 'EditAppUi'),
  Vendor_Menu: lazyScreen(() => import('../AdminDashboard/Vendor_Menu'), 'Vendor_Menu'),

  // Component style editors, opened after a component was added. Built with `StyleEditorProps`.
  EditSlider: lazyScreen(
    () => import('../Home/Components/AddNewComponent/Sliders/edit_slider'),
    'EditSlider',
  ),
  EditBanner: lazyScreen(
    () => import('../Home/Components/AddNewComponent/Banners/edit_banner'),
    'EditBanner',
  ),
  EditOffer: lazyScreen(() => import('../Home/Components/AddNewComponent/Offers/edit_offer'), 'EditOffer'),
  EditSubCategoryStyle: lazyScreen(
    () => import('../Home/Components/AddNewComponent/SubCategory/edit_subcategory_bottomsheet'),
    'EditSubCategoryStyle',
  ),
  EditBrandsStyle: lazyScreen(
    () => import('../Home/Components/AddNewComponent/Brand/edit_brand_bottomsheet'),
    'EditBrandsStyle',
  ),
  EditRecommendedStyle: lazyScreen(
    () => import('../Home/Components/AddNewComponent/Recommended_Products/edit_recommendedproducts'),
    'EditRecommendedStyle',
  ),
  EditProductStyle: lazyScreen(
    () => import('../Home/Components/AddNewComponent/Products/edit_product_bottomsheet'),
    'EditProductStyle',
  ),
  EditMainCategoryStyle: lazyScreen(
    () => import('../Home/Components/MainCategories/edit_main_bottomsheet'),
    'EditMainCategoryStyle',
  ),

  // The main-category component's pages
  SelectMainCategory: lazyScreen(
    () => import('../Home/Components/MainCategories/select_main_category'),
    'SelectMainCategory',
  ),
  ShowMaincategoryFromHome: lazyScreen(
    () => import('../Home/Components/MainCategories/ShowMaincategoryListFromHome'),
    'ShowMaincategoryFromHome',
  ),
  MainCategoryScreen: lazyScreen(() => import('../MainCategories/MainCategoryScreen'), 'MainCategoryScreen'),

  // The product components' pages
  SelectProducts: lazyScreen(
    () => import('../Home/Components/AddNewComponent/Products/select_products'),
    'SelectProducts',
  ),
  BuyNowScreen: lazyScreen(() => import('../BuyNow/BuyNowScreen'), 'BuyNowScreen'),
  // the dashboard menu's screens
  Vendor_Order_Screen: lazyScreen(
    () => import('../AdminDashboard/Admin_Orders/Vendor_Order_Screen'),
    'Vendor_Order_Screen',
  ),
  Order_detail: lazyScreen(() => import('../AdminDashboard/Admin_Orders/Admin_OrderDetails'), 'Order_detail'),
  Vendor_Orders_Reports: lazyScreen(
    () => import('../AdminDashboard/Admin_Orders/Vendor_Orders_Reports'),
    'Vendor_Orders_Reports',
  ),
  VendorDesk_Order_Screen: lazyScreen(
    () => import('../Vendor_Module/Vendor_Orders/Vendor_Order_Screen'),
    'Vendor_Order_Screen',
  ),
  VendorDesk_order_details: lazyScreen(
    () => import('../Vendor_Module/Vendor_Orders/Order_Details'),
    'order_details',
  ),
  VendorDesk_Orders_Reports: lazyScreen(
    () => import('../Vendor_Module/Vendor_Orders/Vendor_Orders_Reports'),
    'Vendor_Orders_Reports',
  ),
  Approval_Screen: lazyScreen(() => import('../Admin_Product_Opreation/Approval_Screen'), 'Approval_Screen'),
  Vendors_List: lazyScreen(() => import('../Vendor_List/Vendors_List'), 'Vendors_List'),
  Customer_List: lazyScreen(() => import('../Customer_List/Customer_List'), 'Customer_List'),
  Customer_OrderScreen: lazyScreen(
    () => import('../Customer_List/Customer_OrderScreen'),
    'Customer_OrderScreen',
  ),
  Customer_Order_detail: lazyScreen(
    () => import('../Customer_List/Customer_Order_detail'),
    'Customer_Order_detail',
  ),
  Vendor_details: lazyScreen(() => import('../Vendor_Module/Vendor_details'), 'Vendor_details'),
  Vendor_Update_Product: lazyScreen(
    () => import('../Vendor_Module/Vendor_add_Product/Components/Update_Product'),
    'Update_Product',
  ),
  Vendor_Products: lazyScreen(
    () => import('../Vendor_Module/Vendor_Home/Components/Vendor_Products'),
    'Vendor_Products',
  ),
  Vendor_AddColors: lazyScreen(
    () => import('../Vendor_Module/Vendor_add_Product/Components/AddColors'),
    'AddColors',
  ),
  Vendor_SelectSize: lazyScreen(
    () => import('../Vendor_Module/Vendor_add_Product/Components/SelectSize'),
    'SelectSize',
  ),
  Admin_Product_List: lazyScreen(
    () => import('../AdminDashboard/Admin_Products/Admin_Product_List'),
    'Admin_Product_List',
  ),
  Venders_Sales: lazyScreen(
    () => import('../AdminDashboard/Admin_Sales_Report/Venders_Sales'),
    'Venders_Sales',
  ),
  Admin_Finance: lazyScreen(
    () => import('../AdminDashboard/Admin_Finance_Report/Admin_Finance'),
    'Admin_Finance',
  ),
  Vendor_Invoice_Screen: lazyScreen(
    () => import('../AdminDashboard/Admin_Invoice/Vendor_Invoice_Screen'),
    'Vendor_Invoice_Screen',
  ),
  Vendor_Coupen_code: lazyScreen(
    () => import('../AdminDashboard/Admin_Coupon_code/Vendor_Coupen_code_Screen'),
    'Vendor_Coupen_code',
  ),
  VendorDesk_Coupen_code: lazyScreen(
    () => import('../Vendor_Module/Vendor_Coupon_code/Vendor_Coupen_code_Screen'),
    'Vendor_Coupen_code',
  ),
  VendorDesk_add_Coupen_code: lazyScreen(
    () => import('../Vendor_Module/Vendor_Coupon_code/Vendor_Coupen_code_Screen'),
    'Vendor_add_Coupen_code',
  ),
  VendorDesk_Sales: lazyScreen(
    () => import('../Vendor_Module/Vendor_Sales_Report/Vendor_Sales_Screen'),
    'Venders_Sales',
  ),
  VendorDesk_Finance: lazyScreen(
    () => import('../Vendor_Module/Vendor_Finanace/Vendor_Finance_home_screen'),
    'Vendor_Finanace_home_screen',
  ),
  VendorDesk_Inventory: lazyScreen(
    () => import('../Vendor_Module/Vendor_Inventory/Vendor_Inventory_Screen'),
    'Venders_Invetory',
  ),
  VendorDesk_EditInventory: lazyScreen(
    () => import('../Vendor_Module/Vendor_Inventory/Vendor_Inventory_Screen'),
    'EditInventory',
  ),
  VendorDesk_Tranding_ProductList: lazyScreen(
    () => import('../Vendor_Module/Vendor_Inventory/Vendor_Inventory_Screen'),
    'Venders_Tranding_ProductList',
  ),
  Select_Date_Range: lazyScreen(
    () => import('../AdminDashboard/Admin_Orders/Select_Date_Range'),
    'Select_Date_Range',
  ),
  VendorDesk_Select_Date_Range: lazyScreen(
    () => import('../Vendor_Module/Vendor_Orders/Select_Date_Range'),
    'Select_Date_Range',
  ),
  VendorDesk_Invoice_Screen: lazyScreen(
    () => import('../Vendor_Module/Vendor_Invoice/Vendor_Invoice_Screen'),
    'Vendor_Invoice_Screen',
  ),
  Choose_Main_Categories: lazyScreen(
    () => import('../Home/Components/AddNewComponent/Products/Choose_Main_Categories'),
    'Choose_Main_Categories',
  ),
  Choose_Subcategories: lazyScreen(
    () => import('../Home/Components/AddNewComponent/Products/Choose_Subcategories_List'),
    'Choose_Subcategories',
  ),

  // The store settings menu and its editors
  SettingScreen: lazyScreen(() => import('../settings/Setting_Screen'), 'SettingScreen'),
  Add_Product_Size: lazyScreen(() => import('../settings/Add_Size/Add_Size_Screen'), 'Add_Product_Size'),
  Add_Product_Unit: lazyScreen(() => import('../settings/Add_Units/Add_Unit_Screen'), 'Add_Product_Unit'),
  Add_Pincode_Screen: lazyScreen(
    () => import('../settings/Add_Pincode/Add_Pincode_Screen'),
    'Add_Pincode_Screen',
  ),
  Add_Color_Screen: lazyScreen(() => import('../settings/Add_Color/Add_Color_Screen'), 'Add_Color_Screen'),
  Add_Material_Screen: lazyScreen(
    () => import('../settings/Add_Material/Add_Material_Screen'),
    'Add_Material_Screen',
  ),
  Add_Manufacturer_Screen: lazyScreen(
    () => import('../settings/Add_Manufacturer/Add_Manufacturer_Screen'),
    'Add_Manufacturer_Screen',
  ),
  Add_Firmness_Screen: lazyScreen(
    () => import('../settings/Add_Firmness/Add_Firmness_Screen'),
    'Add_Firmness_Screen',
  ),
  Add_Currency: lazyScreen(() => import('../settings/AddCurrency/Add_Currency'), 'Add_Currency'),
  SelectFilter: lazyScreen(() => import('../settings/Select_Filter/Add_Filter_Screen'), 'SelectFilter'),
  SizeChartList: lazyScreen(() => import('../settings/AddSizeChart/SizeChartList'), 'SizeChartList'),

  // The brand component's pages
  SelectBrands: lazyScreen(
    () => import('../Home/Components/AddNewComponent/Brand/selec_brands'),
    'SelectBrands',
  ),
  BrandsFromHomePage: lazyScreen(
    () => import('../Home/Components/AddNewComponent/Brand/BrandsFromHomePage'),
    'BrandsFromHomePage',
  ),

  // The offer images of an "Offers" component (the customers' offers page has its own `SelectOffers`)
  SelectOffersOfComponent: lazyScreen(
    () => import('../Home/Components/AddNewComponent/Offers/select_offers'),
    'SelectOffers',
  ),
  AddOffer: lazyScreen(() => import('../Home/Components/AddNewComponent/Offers/add_offer_ui'), 'AddOffer'),
  EditOfferUi: lazyScreen(
    () => import('../Home/Components/AddNewComponent/Offers/edit_offer_ui'),
    'EditOfferUi',
  ),
  SelectOfferProducts: lazyScreen(
    () => import('../Home/Components/AddNewComponent/Offers/select_offer_products'),
    'SelectOfferProducts',
  ),

  // The product page's pages and sheets
  GalleryPhotoViewWrapper: lazyScreen(
    () => import('../Product_Details/ZoomPhotoViewGallery'),
    'GalleryPhotoViewWrapper',
  ),
  ZoomSizeChart: lazyScreen(() => import('../Product_Details/ZoomSizeChart'), 'ZoomSizeChart'),
  RatingAndReview: lazyScreen(() => import('../RatingReview/RatingAndReview'), 'RatingAndReview'),
  SelectPincode: lazyScreen(() => import('../Home/Components/UserLocation/UserLocation'), 'SelectPincode'),

  // The sub-category component's pages
  SelectSubCategory: lazyScreen(
    () => import('../Home/Components/AddNewComponent/SubCategory/selec_sub_categories'),
    'SelectSubCategory',
  ),
  ShowSubcategoryFromHome: lazyScreen(
    () => import('../Home/Components/AddNewComponent/SubCategory/ShowSubcategoryListFromHome'),
    'ShowSubcategoryFromHome',
  ),
  ShowSubcategoryFromMain: lazyScreen(
    () => import('../MainCategories/SubCategory/ShowSubcategoryListFromMain'),
    'ShowSubcategoryFromMain',
  ),

  // A product's prices and colour variants (the home offers' page is `SelectOffersOfComponent`)
  AddPrice: lazyScreen(() => import('../Admin_add_Product/Components/add_price_screen'), 'AddPrice'),
  EditPrice: lazyScreen(() => import('../Admin_add_Product/Components/edit_price_screen'), 'EditPrice'),
  SelectOffersForPrice: lazyScreen(
    () => import('../Admin_add_Product/Components/all_offers'),
    'SelectOffers',
  ),
  AddColors: lazyScreen(() => import('../Admin_add_Product/Components/add_color_screen'), 'AddColors'),
  // The owner's product editor
  Add_Product_Screen: lazyScreen(
    () => import('../Admin_add_Product/Components/Add_Product_Screen'),
    'Add_Product_Screen',
  ),
  Update_Product: lazyScreen(
    () => import('../Admin_add_Product/Components/Update_ProductNew'),
    'Update_Product',
  ),
};

/**
 * Names arrive here as plain strings at run time, so the link between a key and its parameter type
 * cannot be kept; the cast widens every component to `ComponentType<object>`. The parameters are
 * checked earlier, where `screen` and `openScreen` require `ScreenParams[N]` for the given name. A
 * `Map` finds only the table's own entries, whereas indexing the object with a name like
 * "constructor" would return an inherited member. It is filled once when this module loads, so an
 * entry assigned to `screens` later would not be found through it. Building it only copies
 * references to the lazy wrappers.
 */
const byName = new Map(Object.entries(screens) as [string, ComponentType<object>][]);
// This runs as a side effect of importing the module, so the import must be a real one (an `import
// type` is erased) and must happen before a named screen has to be resolved. It lets
// `screen_names.ts` build elements from a name alone, without depending on this table or on the
// screens' modules. For example, `openScreen('Wishlist', {})` pushes an element carrying that
// name; looking it up here gives the lazy wrapper, which loads `../Wishlist/Wishlist` and takes
// its `Wishlist` export. A name that is not in the table yields `undefined` rather than throwing,
// so the caller of the resolver has to deal with that case.
setScreenResolver((name) => byName.get(name));
