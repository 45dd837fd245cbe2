import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";

import type { QueryParams } from "../../../../core/router/navigation_utils";
import type { TitledRoutePage } from "../../../../core/router/route_model";
import { runDetached } from "../../../../utils/async/run_detached";
import { translate } from "../../../../utils/app_translation/i18n";
import { useAppLocalizations } from "../../../../utils/app_translation/use_app_localizations";
import { deviceDocuments } from "../../../../utils/file_utils/device_documents";
import { useController } from "../../../../utils/dependency_injection/use_controller";
import { AppBackButton } from "../../../../widget/app_bar/app_back_button";
import { AppBaseScreen } from "../../../../widget/base_screen/app_base_screen";
import { AppPdfViewer } from "../../../../widget/web_view/app_pdf_viewer";
import { PdfViewerController } from "../../../../widget/web_view/pdf_viewer_controller";
import { leaveLostStep } from "../../../../widget/lost_step/use_lost_step";
import { ConditionalWillPopScope } from "../../../../widget/will_pop/conditional_will_pop_scope";
import { OrderDetailControllerToken } from "../../controller/order_detail_controller_token";
// The state holders' builders come with this page, not with the start of the app.
import "../../order_dependencies";

const neverLoading = () => false;

/** The order's receipt, from the file on the device. */
const ReceiptWeb = observer(function ReceiptWeb({ args }: { args: QueryParams }) {
  const texts = useAppLocalizations();
  const controller = useController(OrderDetailControllerToken);
  const [pdfViewerController] = useState(() => new PdfViewerController());
  useEffect(() => () => pdfViewerController.dispose(), [pdfViewerController]);
  // Reloaded (or opened by its address), the viewer looks for the receipt its address names; without
  // one on the device the order detail, which can download it, takes its place.
  const receipt = args.receipt;
  // Whether the detail opened the viewer on its file; looking for the named one sets the path too.
  const [opened] = useState(() => controller.receiptFilePath !== "");
  useEffect(() => {
    if (opened) return undefined;
    let gone = false;
    const lost = () => {
      if (gone) return;
      const message = translate("receipt_lost_on_reload");
      const title = ReceiptWebView.screenTitle();
      if (args.orderId === undefined) leaveLostStep({ route: "order", type: "goNamed" }, message, title);
      else leaveLostStep("below", message, title);
    };
    if (receipt === undefined) lost();
    else
      controller
        .doesFileExist(receipt)
        .then((found) => {
          if (!found) lost();
        })
        .catch(lost);
    return () => {
      gone = true;
    };
  }, [opened, receipt, args.orderId, controller]);
  // The viewer reads addresses; the receipt is a file of the device's, handed over as its bytes.
  const path = controller.receiptFilePath;
  const [address, setAddress] = useState("");
  useEffect(() => {
    let current = "";
    let gone = false;
    deviceDocuments()
      .read(path)
      .then((bytes) => {
        if (gone) return;
        current = URL.createObjectURL(new Blob([bytes.slice()], { type: "application/pdf" }));
        setAddress(current);
      })
      .catch(() => setAddress(""));
    return () => {
      gone = true;
      const shown = current;
      if (shown) runDetached(pdfViewerController.released().then(() => URL.revokeObjectURL(shown)));
    };
  }, [path, pdfViewerController]);
  return (
    <ConditionalWillPopScope onWillPop={() => true} shouldAddCallback>
      <AppBaseScreen
        actions={[]}
        title={texts.order_receipt}
        isLoading={neverLoading}
        leading={<AppBackButton />}
        showLeading
        body={address ? <AppPdfViewer pdfController={pdfViewerController} filePath={address} /> : null}
      />
    </ConditionalWillPopScope>
  );
});

export const ReceiptWebView: TitledRoutePage = {
  screenTitle: () => translate("order_receipt"),
  routeBuilder: (state) => <ReceiptWeb args={state.queryParameters} />,
};
