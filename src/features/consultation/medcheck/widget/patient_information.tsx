import { Box, Divider } from "@mui/material";
import { Fragment } from "react";

import { useAppLocalizations } from "../../../../utils/app_translation/use_app_localizations";
import { AppColors } from "../../../../utils/constant/app_colors";
import { AppHeader } from "../../../../widget/text/app_header";
import type { PharmacistConsultationInformation } from "../models/pharmacist_consultation_response";

export interface InfoTileModel {
  title: string;
  value: string | undefined;
}

const colors = AppColors.shared();

/** A row of title-over-value tiles, with a divider under each when asked. */
function InfoTileRow({ tiles, divider }: { tiles: readonly InfoTileModel[]; divider: boolean }) {
  return (
    <Box sx={{ display: "flex", gap: "16px" }}>
      {tiles.map((tile) => (
        <Box key={tile.title} sx={{ flex: 1, minWidth: 0, py: "8px" }}>
          <AppHeader title={tile.title} fontSize={12} fontColor={colors.grey5B5E62} />
          <AppHeader title={tile.value ?? ""} fontSize={14} fontColor={colors.mainText} />
          {divider && <Divider sx={{ mt: "8px" }} />}
        </Box>
      ))}
    </Box>
  );
}

/** One row of tiles without dividers. */
export function PatientInfoTiles({ tiles }: { tiles: readonly InfoTileModel[] }) {
  return <InfoTileRow tiles={tiles} divider={false} />;
}

/** The patient's data on a consultation's detail; an absent record or value shows as empty. */
export function PatientInformation({
  information,
}: {
  information: PharmacistConsultationInformation | undefined;
}) {
  const texts = useAppLocalizations();
  const rows: InfoTileModel[][] = [
    [
      { title: texts.first_name, value: information?.firstName },
      { title: texts.last_name, value: information?.lastName },
    ],
    [
      { title: texts.date_of_birth, value: information?.dob },
      { title: texts.consultation_phone_number, value: information?.contactNo },
    ],
    [{ title: texts.consultation_preferred_email, value: information?.preferedEmail }],
    [{ title: texts.consultation_date_and_time, value: information?.startTime }],
  ];
  const topic = information?.followUpTopic;
  if (topic !== undefined) {
    const byPharmacist =
      information?.createdByPharamacist === 1 ? texts.consultation_scheduled_by_pharmacist : "";
    rows.push([{ title: texts.consultation_follow_up_reason, value: `${topic} ${byPharmacist}` }]);
  }
  rows.push([{ title: texts.consultation_pharmacy_team_member, value: information?.assignedTo }]);
  return (
    <Box>
      {rows.map((tiles, index) => (
        <Fragment key={tiles[0]?.title}>
          <InfoTileRow tiles={tiles} divider={index < rows.length - 1} />
        </Fragment>
      ))}
    </Box>
  );
}
