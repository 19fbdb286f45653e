import Capacitor
import UIKit

/// The app's web view controller. The side-swipe from the left edge closes the current page: the web view
/// turns it into a back navigation, which the app's page stack answers like the back key.
class MainViewController: CAPBridgeViewController {
    override func capacitorDidLoad() {
        super.capacitorDidLoad()
        webView?.allowsBackForwardNavigationGestures = true
    }
}
