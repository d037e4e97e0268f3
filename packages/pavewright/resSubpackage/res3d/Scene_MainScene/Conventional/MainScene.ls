{
  "format": "scene3d",
  "materials": [
    {
      "albedoColor": [0.45, 0.7, 0.35, 1],
      "name": "grass"
    },
    {
      "albedoColor": [0.85, 0.8, 0.65, 1],
      "name": "levelGround"
    },
    {
      "albedoColor": [0.35, 0.3, 0.25, 1],
      "name": "signPost"
    },
    {
      "albedoColor": [1, 1, 1, 1],
      "name": "levelName_0",
      "renderMode": "transparent",
      "type": "unlit"
    },
    {
      "albedoColor": [1, 1, 1, 1],
      "name": "levelName_1",
      "renderMode": "transparent",
      "type": "unlit"
    },
    {
      "albedoColor": [1, 1, 1, 1],
      "name": "levelName_2",
      "renderMode": "transparent",
      "type": "unlit"
    },
    {
      "albedoColor": [1, 1, 1, 1],
      "name": "levelName_3",
      "renderMode": "transparent",
      "type": "unlit"
    },
    {
      "albedoColor": [1, 1, 1, 1],
      "name": "levelName_4",
      "renderMode": "transparent",
      "type": "unlit"
    },
    {
      "albedoColor": [1, 1, 1, 1],
      "name": "levelName_5",
      "renderMode": "transparent",
      "type": "unlit"
    },
    {
      "albedoColor": [1, 1, 1, 1],
      "name": "levelName_6",
      "renderMode": "transparent",
      "type": "unlit"
    },
    {
      "albedoColor": [1, 1, 1, 1],
      "name": "levelName_7",
      "renderMode": "transparent",
      "type": "unlit"
    },
    {
      "albedoColor": [1, 1, 1, 1],
      "name": "levelName_8",
      "renderMode": "transparent",
      "type": "unlit"
    },
    {
      "albedoColor": [1, 1, 1, 1],
      "name": "levelName_9",
      "renderMode": "transparent",
      "type": "unlit"
    },
    {
      "albedoColor": [1, 1, 1, 1],
      "name": "levelName_10",
      "renderMode": "transparent",
      "type": "unlit"
    },
    {
      "albedoColor": [1, 1, 1, 1],
      "name": "levelName_11",
      "renderMode": "transparent",
      "type": "unlit"
    },
    {
      "albedoColor": [1, 1, 1, 1],
      "name": "levelName_12",
      "renderMode": "transparent",
      "type": "unlit"
    },
    {
      "albedoColor": [1, 1, 1, 1],
      "name": "levelName_13",
      "renderMode": "transparent",
      "type": "unlit"
    },
    {
      "albedoColor": [1, 1, 1, 1],
      "name": "levelName_14",
      "renderMode": "transparent",
      "type": "unlit"
    },
    {
      "albedoColor": [0.8, 0.8, 0.8, 1],
      "name": "zone",
      "renderMode": "transparent"
    },
    {
      "albedoColor": [0.75, 0.85, 0.95, 1],
      "name": "poolWall"
    },
    {
      "albedoColor": [0.65, 0.7, 0.75, 1],
      "name": "poolSlope"
    },
    {
      "albedoColor": [0.2, 0.55, 0.9, 0.85],
      "name": "water",
      "renderMode": "transparent"
    },
    {
      "albedoColor": [0.95, 0.95, 0.92, 1],
      "name": "canvas"
    }
  ],
  "meshes": [
    {
      "primitive": "box"
    },
    {
      "long": 1,
      "primitive": "plane",
      "width": 1
    },
    {
      "long": 10,
      "primitive": "plane",
      "width": 10
    },
    {
      "primitive": "box",
      "size": [1, 1, 1]
    }
  ],
  "root": {
    "children": [
      {
        "children": [
          {
            "children": [
              {
                "name": "BridgeAndWater",
                "type": "Sprite3D"
              },
              {
                "children": [
                  {
                    "children": [
                      {
                        "children": [
                          {
                            "materials": [0],
                            "mesh": 1,
                            "name": "Plane",
                            "position": [0, 0.501, 0],
                            "type": "MeshSprite3D"
                          }
                        ],
                        "materials": [0],
                        "mesh": 0,
                        "name": "Field",
                        "position": [-293.25, -0.5, 20],
                        "scale": [666.5, 1, 120],
                        "type": "MeshSprite3D"
                      }
                    ],
                    "name": "LandGroup_0",
                    "type": "Sprite3D"
                  }
                ],
                "name": "Land",
                "type": "Sprite3D"
              },
              {
                "children": [
                  {
                    "children": [
                      {
                        "children": [
                          {
                            "name": "Road_0",
                            "position": [38, 0.01, -18],
                            "type": "Sprite3D"
                          },
                          {
                            "name": "Road_1",
                            "position": [34, 0.01, -18],
                            "type": "Sprite3D"
                          },
                          {
                            "name": "Road_2",
                            "position": [30, 0.01, -18],
                            "type": "Sprite3D"
                          },
                          {
                            "name": "Road_3",
                            "position": [26, 0.01, -18],
                            "type": "Sprite3D"
                          },
                          {
                            "name": "Road_4",
                            "position": [22, 0.01, -18],
                            "type": "Sprite3D"
                          },
                          {
                            "name": "Road_5",
                            "position": [18, 0.01, -18],
                            "type": "Sprite3D"
                          },
                          {
                            "name": "Road_6",
                            "position": [14, 0.01, -18],
                            "type": "Sprite3D"
                          },
                          {
                            "name": "Road_7",
                            "position": [10, 0.01, -18],
                            "type": "Sprite3D"
                          },
                          {
                            "name": "Road_8",
                            "position": [6, 0.01, -18],
                            "type": "Sprite3D"
                          },
                          {
                            "name": "Road_9",
                            "position": [2, 0.01, -18],
                            "type": "Sprite3D"
                          },
                          {
                            "name": "Road_10",
                            "position": [-2, 0.01, -18],
                            "type": "Sprite3D"
                          },
                          {
                            "name": "Road_11",
                            "position": [-6, 0.01, -18],
                            "type": "Sprite3D"
                          },
                          {
                            "name": "Road_12",
                            "position": [-10, 0.01, -18],
                            "type": "Sprite3D"
                          },
                          {
                            "name": "Road_13",
                            "position": [-14, 0.01, -18],
                            "type": "Sprite3D"
                          },
                          {
                            "name": "Road_14",
                            "position": [-18, 0.01, -18],
                            "type": "Sprite3D"
                          },
                          {
                            "name": "Road_15",
                            "position": [-22, 0.01, -18],
                            "type": "Sprite3D"
                          },
                          {
                            "name": "Road_16",
                            "position": [-26, 0.01, -18],
                            "type": "Sprite3D"
                          },
                          {
                            "name": "Road_17",
                            "position": [-30, 0.01, -18],
                            "type": "Sprite3D"
                          },
                          {
                            "name": "Road_18",
                            "position": [-34, 0.01, -18],
                            "type": "Sprite3D"
                          },
                          {
                            "name": "Road_19",
                            "position": [-38, 0.01, -18],
                            "type": "Sprite3D"
                          },
                          {
                            "name": "Road_20",
                            "position": [-42, 0.01, -18],
                            "type": "Sprite3D"
                          },
                          {
                            "name": "Road_21",
                            "position": [-46, 0.01, -18],
                            "type": "Sprite3D"
                          },
                          {
                            "name": "Road_22",
                            "position": [-50, 0.01, -18],
                            "type": "Sprite3D"
                          },
                          {
                            "name": "Road_23",
                            "position": [-54, 0.01, -18],
                            "type": "Sprite3D"
                          },
                          {
                            "name": "Road_24",
                            "position": [-58, 0.01, -18],
                            "type": "Sprite3D"
                          },
                          {
                            "name": "Road_25",
                            "position": [-62, 0.01, -18],
                            "type": "Sprite3D"
                          },
                          {
                            "name": "Road_26",
                            "position": [-66, 0.01, -18],
                            "type": "Sprite3D"
                          },
                          {
                            "name": "Road_27",
                            "position": [-70, 0.01, -18],
                            "type": "Sprite3D"
                          },
                          {
                            "name": "Road_28",
                            "position": [-74, 0.01, -18],
                            "type": "Sprite3D"
                          },
                          {
                            "name": "Road_29",
                            "position": [-78, 0.01, -18],
                            "type": "Sprite3D"
                          },
                          {
                            "name": "Road_30",
                            "position": [-82, 0.01, -18],
                            "type": "Sprite3D"
                          },
                          {
                            "name": "Road_31",
                            "position": [-86, 0.01, -18],
                            "type": "Sprite3D"
                          },
                          {
                            "name": "Road_32",
                            "position": [-90, 0.01, -18],
                            "type": "Sprite3D"
                          },
                          {
                            "name": "Road_33",
                            "position": [-94, 0.01, -18],
                            "type": "Sprite3D"
                          },
                          {
                            "name": "Road_34",
                            "position": [-98, 0.01, -18],
                            "type": "Sprite3D"
                          },
                          {
                            "name": "Road_35",
                            "position": [-102, 0.01, -18],
                            "type": "Sprite3D"
                          },
                          {
                            "name": "Road_36",
                            "position": [-106, 0.01, -18],
                            "type": "Sprite3D"
                          },
                          {
                            "name": "Road_37",
                            "position": [-110, 0.01, -18],
                            "type": "Sprite3D"
                          },
                          {
                            "name": "Road_38",
                            "position": [-114, 0.01, -18],
                            "type": "Sprite3D"
                          },
                          {
                            "name": "Road_39",
                            "position": [-118, 0.01, -18],
                            "type": "Sprite3D"
                          },
                          {
                            "name": "Road_40",
                            "position": [-122, 0.01, -18],
                            "type": "Sprite3D"
                          },
                          {
                            "name": "Road_41",
                            "position": [-126, 0.01, -18],
                            "type": "Sprite3D"
                          },
                          {
                            "name": "Road_42",
                            "position": [-130, 0.01, -18],
                            "type": "Sprite3D"
                          },
                          {
                            "name": "Road_43",
                            "position": [-134, 0.01, -18],
                            "type": "Sprite3D"
                          },
                          {
                            "name": "Road_44",
                            "position": [-138, 0.01, -18],
                            "type": "Sprite3D"
                          },
                          {
                            "name": "Road_45",
                            "position": [-142, 0.01, -18],
                            "type": "Sprite3D"
                          },
                          {
                            "name": "Road_46",
                            "position": [-146, 0.01, -18],
                            "type": "Sprite3D"
                          },
                          {
                            "name": "Road_47",
                            "position": [-150, 0.01, -18],
                            "type": "Sprite3D"
                          },
                          {
                            "name": "Road_48",
                            "position": [-154, 0.01, -18],
                            "type": "Sprite3D"
                          },
                          {
                            "name": "Road_49",
                            "position": [-158, 0.01, -18],
                            "type": "Sprite3D"
                          },
                          {
                            "name": "Road_50",
                            "position": [-162, 0.01, -18],
                            "type": "Sprite3D"
                          },
                          {
                            "name": "Road_51",
                            "position": [-166, 0.01, -18],
                            "type": "Sprite3D"
                          },
                          {
                            "name": "Road_52",
                            "position": [-170, 0.01, -18],
                            "type": "Sprite3D"
                          },
                          {
                            "name": "Road_53",
                            "position": [-174, 0.01, -18],
                            "type": "Sprite3D"
                          },
                          {
                            "name": "Road_54",
                            "position": [-178, 0.01, -18],
                            "type": "Sprite3D"
                          },
                          {
                            "name": "Road_55",
                            "position": [-182, 0.01, -18],
                            "type": "Sprite3D"
                          },
                          {
                            "name": "Road_56",
                            "position": [-186, 0.01, -18],
                            "type": "Sprite3D"
                          },
                          {
                            "name": "Road_57",
                            "position": [-190, 0.01, -18],
                            "type": "Sprite3D"
                          },
                          {
                            "name": "Road_58",
                            "position": [-194, 0.01, -18],
                            "type": "Sprite3D"
                          },
                          {
                            "name": "Road_59",
                            "position": [-198, 0.01, -18],
                            "type": "Sprite3D"
                          },
                          {
                            "name": "Road_60",
                            "position": [-202, 0.01, -18],
                            "type": "Sprite3D"
                          },
                          {
                            "name": "Road_61",
                            "position": [-206, 0.01, -18],
                            "type": "Sprite3D"
                          },
                          {
                            "name": "Road_62",
                            "position": [-210, 0.01, -18],
                            "type": "Sprite3D"
                          },
                          {
                            "name": "Road_63",
                            "position": [-214, 0.01, -18],
                            "type": "Sprite3D"
                          },
                          {
                            "name": "Road_64",
                            "position": [-218, 0.01, -18],
                            "type": "Sprite3D"
                          },
                          {
                            "name": "Road_65",
                            "position": [-222, 0.01, -18],
                            "type": "Sprite3D"
                          },
                          {
                            "name": "Road_66",
                            "position": [-226, 0.01, -18],
                            "type": "Sprite3D"
                          },
                          {
                            "name": "Road_67",
                            "position": [-230, 0.01, -18],
                            "type": "Sprite3D"
                          },
                          {
                            "name": "Road_68",
                            "position": [-234, 0.01, -18],
                            "type": "Sprite3D"
                          },
                          {
                            "name": "Road_69",
                            "position": [-238, 0.01, -18],
                            "type": "Sprite3D"
                          },
                          {
                            "name": "Road_70",
                            "position": [-242, 0.01, -18],
                            "type": "Sprite3D"
                          },
                          {
                            "name": "Road_71",
                            "position": [-246, 0.01, -18],
                            "type": "Sprite3D"
                          },
                          {
                            "name": "Road_72",
                            "position": [-250, 0.01, -18],
                            "type": "Sprite3D"
                          },
                          {
                            "name": "Road_73",
                            "position": [-254, 0.01, -18],
                            "type": "Sprite3D"
                          },
                          {
                            "name": "Road_74",
                            "position": [-258, 0.01, -18],
                            "type": "Sprite3D"
                          },
                          {
                            "name": "Road_75",
                            "position": [-262, 0.01, -18],
                            "type": "Sprite3D"
                          },
                          {
                            "name": "Road_76",
                            "position": [-266, 0.01, -18],
                            "type": "Sprite3D"
                          },
                          {
                            "name": "Road_77",
                            "position": [-270, 0.01, -18],
                            "type": "Sprite3D"
                          },
                          {
                            "name": "Road_78",
                            "position": [-274, 0.01, -18],
                            "type": "Sprite3D"
                          },
                          {
                            "name": "Road_79",
                            "position": [-278, 0.01, -18],
                            "type": "Sprite3D"
                          },
                          {
                            "name": "Road_80",
                            "position": [-282, 0.01, -18],
                            "type": "Sprite3D"
                          },
                          {
                            "name": "Road_81",
                            "position": [-286, 0.01, -18],
                            "type": "Sprite3D"
                          },
                          {
                            "name": "Road_82",
                            "position": [-290, 0.01, -18],
                            "type": "Sprite3D"
                          },
                          {
                            "name": "Road_83",
                            "position": [-294, 0.01, -18],
                            "type": "Sprite3D"
                          },
                          {
                            "name": "Road_84",
                            "position": [-298, 0.01, -18],
                            "type": "Sprite3D"
                          },
                          {
                            "name": "Road_85",
                            "position": [-302, 0.01, -18],
                            "type": "Sprite3D"
                          },
                          {
                            "name": "Road_86",
                            "position": [-306, 0.01, -18],
                            "type": "Sprite3D"
                          },
                          {
                            "name": "Road_87",
                            "position": [-310, 0.01, -18],
                            "type": "Sprite3D"
                          },
                          {
                            "name": "Road_88",
                            "position": [-314, 0.01, -18],
                            "type": "Sprite3D"
                          },
                          {
                            "name": "Road_89",
                            "position": [-318, 0.01, -18],
                            "type": "Sprite3D"
                          },
                          {
                            "name": "Road_90",
                            "position": [-322, 0.01, -18],
                            "type": "Sprite3D"
                          },
                          {
                            "name": "Road_91",
                            "position": [-326, 0.01, -18],
                            "type": "Sprite3D"
                          },
                          {
                            "name": "Road_92",
                            "position": [-330, 0.01, -18],
                            "type": "Sprite3D"
                          },
                          {
                            "name": "Road_93",
                            "position": [-334, 0.01, -18],
                            "type": "Sprite3D"
                          },
                          {
                            "name": "Road_94",
                            "position": [-338, 0.01, -18],
                            "type": "Sprite3D"
                          },
                          {
                            "name": "Road_95",
                            "position": [-342, 0.01, -18],
                            "type": "Sprite3D"
                          },
                          {
                            "name": "Road_96",
                            "position": [-346, 0.01, -18],
                            "type": "Sprite3D"
                          },
                          {
                            "name": "Road_97",
                            "position": [-350, 0.01, -18],
                            "type": "Sprite3D"
                          },
                          {
                            "name": "Road_98",
                            "position": [-354, 0.01, -18],
                            "type": "Sprite3D"
                          },
                          {
                            "name": "Road_99",
                            "position": [-358, 0.01, -18],
                            "type": "Sprite3D"
                          },
                          {
                            "name": "Road_100",
                            "position": [-362, 0.01, -18],
                            "type": "Sprite3D"
                          },
                          {
                            "name": "Road_101",
                            "position": [-366, 0.01, -18],
                            "type": "Sprite3D"
                          },
                          {
                            "name": "Road_102",
                            "position": [-370, 0.01, -18],
                            "type": "Sprite3D"
                          },
                          {
                            "name": "Road_103",
                            "position": [-374, 0.01, -18],
                            "type": "Sprite3D"
                          },
                          {
                            "name": "Road_104",
                            "position": [-378, 0.01, -18],
                            "type": "Sprite3D"
                          },
                          {
                            "name": "Road_105",
                            "position": [-382, 0.01, -18],
                            "type": "Sprite3D"
                          },
                          {
                            "name": "Road_106",
                            "position": [-386, 0.01, -18],
                            "type": "Sprite3D"
                          },
                          {
                            "name": "Road_107",
                            "position": [-390, 0.01, -18],
                            "type": "Sprite3D"
                          },
                          {
                            "name": "Road_108",
                            "position": [-394, 0.01, -18],
                            "type": "Sprite3D"
                          },
                          {
                            "name": "Road_109",
                            "position": [-398, 0.01, -18],
                            "type": "Sprite3D"
                          },
                          {
                            "name": "Road_110",
                            "position": [-402, 0.01, -18],
                            "type": "Sprite3D"
                          },
                          {
                            "name": "Road_111",
                            "position": [-406, 0.01, -18],
                            "type": "Sprite3D"
                          },
                          {
                            "name": "Road_112",
                            "position": [-410, 0.01, -18],
                            "type": "Sprite3D"
                          },
                          {
                            "name": "Road_113",
                            "position": [-414, 0.01, -18],
                            "type": "Sprite3D"
                          },
                          {
                            "name": "Road_114",
                            "position": [-418, 0.01, -18],
                            "type": "Sprite3D"
                          },
                          {
                            "name": "Road_115",
                            "position": [-422, 0.01, -18],
                            "type": "Sprite3D"
                          },
                          {
                            "name": "Road_116",
                            "position": [-426, 0.01, -18],
                            "type": "Sprite3D"
                          },
                          {
                            "name": "Road_117",
                            "position": [-430, 0.01, -18],
                            "type": "Sprite3D"
                          },
                          {
                            "name": "Road_118",
                            "position": [-434, 0.01, -18],
                            "type": "Sprite3D"
                          },
                          {
                            "name": "Road_119",
                            "position": [-438, 0.01, -18],
                            "type": "Sprite3D"
                          },
                          {
                            "name": "Road_120",
                            "position": [-442, 0.01, -18],
                            "type": "Sprite3D"
                          },
                          {
                            "name": "Road_121",
                            "position": [-446, 0.01, -18],
                            "type": "Sprite3D"
                          },
                          {
                            "name": "Road_122",
                            "position": [-450, 0.01, -18],
                            "type": "Sprite3D"
                          },
                          {
                            "name": "Road_123",
                            "position": [-454, 0.01, -18],
                            "type": "Sprite3D"
                          },
                          {
                            "name": "Road_124",
                            "position": [-458, 0.01, -18],
                            "type": "Sprite3D"
                          },
                          {
                            "name": "Road_125",
                            "position": [-462, 0.01, -18],
                            "type": "Sprite3D"
                          },
                          {
                            "name": "Road_126",
                            "position": [-466, 0.01, -18],
                            "type": "Sprite3D"
                          },
                          {
                            "name": "Road_127",
                            "position": [-470, 0.01, -18],
                            "type": "Sprite3D"
                          },
                          {
                            "name": "Road_128",
                            "position": [-474, 0.01, -18],
                            "type": "Sprite3D"
                          },
                          {
                            "name": "Road_129",
                            "position": [-478, 0.01, -18],
                            "type": "Sprite3D"
                          },
                          {
                            "name": "Road_130",
                            "position": [-482, 0.01, -18],
                            "type": "Sprite3D"
                          },
                          {
                            "name": "Road_131",
                            "position": [-486, 0.01, -18],
                            "type": "Sprite3D"
                          },
                          {
                            "name": "Road_132",
                            "position": [-490, 0.01, -18],
                            "type": "Sprite3D"
                          },
                          {
                            "name": "Road_133",
                            "position": [-494, 0.01, -18],
                            "type": "Sprite3D"
                          },
                          {
                            "name": "Road_134",
                            "position": [-498, 0.01, -18],
                            "type": "Sprite3D"
                          },
                          {
                            "name": "Road_135",
                            "position": [-502, 0.01, -18],
                            "type": "Sprite3D"
                          },
                          {
                            "name": "Road_136",
                            "position": [-506, 0.01, -18],
                            "type": "Sprite3D"
                          },
                          {
                            "name": "Road_137",
                            "position": [-510, 0.01, -18],
                            "type": "Sprite3D"
                          },
                          {
                            "name": "Road_138",
                            "position": [-514, 0.01, -18],
                            "type": "Sprite3D"
                          },
                          {
                            "name": "Road_139",
                            "position": [-518, 0.01, -18],
                            "type": "Sprite3D"
                          },
                          {
                            "name": "Road_140",
                            "position": [-522, 0.01, -18],
                            "type": "Sprite3D"
                          },
                          {
                            "name": "Road_141",
                            "position": [-526, 0.01, -18],
                            "type": "Sprite3D"
                          },
                          {
                            "name": "Road_142",
                            "position": [-530, 0.01, -18],
                            "type": "Sprite3D"
                          },
                          {
                            "name": "Road_143",
                            "position": [-534, 0.01, -18],
                            "type": "Sprite3D"
                          },
                          {
                            "name": "Road_144",
                            "position": [-538, 0.01, -18],
                            "type": "Sprite3D"
                          },
                          {
                            "name": "Road_145",
                            "position": [-542, 0.01, -18],
                            "type": "Sprite3D"
                          },
                          {
                            "name": "Road_146",
                            "position": [-546, 0.01, -18],
                            "type": "Sprite3D"
                          },
                          {
                            "name": "Road_147",
                            "position": [-550, 0.01, -18],
                            "type": "Sprite3D"
                          },
                          {
                            "name": "Road_148",
                            "position": [-554, 0.01, -18],
                            "type": "Sprite3D"
                          },
                          {
                            "name": "Road_149",
                            "position": [-558, 0.01, -18],
                            "type": "Sprite3D"
                          },
                          {
                            "name": "Road_150",
                            "position": [-562, 0.01, -18],
                            "type": "Sprite3D"
                          },
                          {
                            "name": "Road_151",
                            "position": [-566, 0.01, -18],
                            "type": "Sprite3D"
                          },
                          {
                            "name": "Road_152",
                            "position": [-570, 0.01, -18],
                            "type": "Sprite3D"
                          },
                          {
                            "name": "Road_153",
                            "position": [-574, 0.01, -18],
                            "type": "Sprite3D"
                          },
                          {
                            "name": "Road_154",
                            "position": [-578, 0.01, -18],
                            "type": "Sprite3D"
                          },
                          {
                            "name": "Road_155",
                            "position": [-582, 0.01, -18],
                            "type": "Sprite3D"
                          },
                          {
                            "name": "Road_156",
                            "position": [-586, 0.01, -18],
                            "type": "Sprite3D"
                          },
                          {
                            "name": "Road_157",
                            "position": [-590, 0.01, -18],
                            "type": "Sprite3D"
                          },
                          {
                            "name": "Road_158",
                            "position": [-594, 0.01, -18],
                            "type": "Sprite3D"
                          },
                          {
                            "name": "Road_159",
                            "position": [-598, 0.01, -18],
                            "type": "Sprite3D"
                          },
                          {
                            "name": "Road_160",
                            "position": [-602, 0.01, -18],
                            "type": "Sprite3D"
                          },
                          {
                            "name": "Road_161",
                            "position": [-606, 0.01, -18],
                            "type": "Sprite3D"
                          },
                          {
                            "name": "Road_162",
                            "position": [-610, 0.01, -18],
                            "type": "Sprite3D"
                          },
                          {
                            "name": "Road_163",
                            "position": [-614, 0.01, -18],
                            "type": "Sprite3D"
                          },
                          {
                            "name": "Road_164",
                            "position": [-618, 0.01, -18],
                            "type": "Sprite3D"
                          },
                          {
                            "name": "Road_165",
                            "position": [-622, 0.01, -18],
                            "type": "Sprite3D"
                          },
                          {
                            "name": "Road_166",
                            "position": [-626, 0.01, -18],
                            "type": "Sprite3D"
                          }
                        ],
                        "name": "Road",
                        "type": "Sprite3D"
                      }
                    ],
                    "name": "RoadGroup_0",
                    "type": "Sprite3D"
                  }
                ],
                "name": "Roads",
                "type": "Sprite3D"
              },
              {
                "children": [
                  {
                    "children": [
                      {
                        "children": [
                          {
                            "children": [
                              {
                                "children": [
                                  {
                                    "materials": [1],
                                    "mesh": 1,
                                    "name": "Plane",
                                    "position": [0, 0.501, 0],
                                    "type": "MeshSprite3D"
                                  }
                                ],
                                "materials": [1],
                                "mesh": 0,
                                "name": "LevelGround",
                                "position": [0, -0.48, -0.5],
                                "scale": [19, 1, 30],
                                "type": "MeshSprite3D"
                              }
                            ],
                            "name": "Cubes",
                            "type": "Sprite3D"
                          }
                        ],
                        "name": "Ground",
                        "type": "Sprite3D"
                      },
                      {
                        "children": [
                          {
                            "materials": [2],
                            "mesh": 0,
                            "name": "Post",
                            "position": [0, 1.5, 0],
                            "scale": [0.2, 3, 0.2],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [3],
                            "mesh": 1,
                            "name": "NamePlane",
                            "position": [0, 3.6, 0],
                            "rotation": [0.707107, 0, 0, 0.707107],
                            "scale": [4, 1, 1.2],
                            "type": "MeshSprite3D"
                          }
                        ],
                        "name": "Sign",
                        "position": [10.5, 0, -16.5],
                        "type": "Sprite3D"
                      },
                      {
                        "name": "StartPoint",
                        "type": "Sprite3D"
                      },
                      {
                        "name": "AreaStart",
                        "position": [9.5, 0, -15.5],
                        "type": "Sprite3D"
                      },
                      {
                        "name": "AreaEnd",
                        "position": [-9.5, 0, 14.5],
                        "type": "Sprite3D"
                      },
                      {
                        "name": "TileStart",
                        "position": [6, 0, 3.25],
                        "type": "Sprite3D"
                      }
                    ],
                    "name": "LevelConfig_0",
                    "type": "Sprite3D"
                  },
                  {
                    "children": [
                      {
                        "children": [
                          {
                            "children": [
                              {
                                "children": [
                                  {
                                    "materials": [1],
                                    "mesh": 1,
                                    "name": "Plane",
                                    "position": [0, 0.501, 0],
                                    "type": "MeshSprite3D"
                                  }
                                ],
                                "materials": [1],
                                "mesh": 0,
                                "name": "LevelGround",
                                "position": [0, -0.48, 0],
                                "scale": [20.5, 1, 31],
                                "type": "MeshSprite3D"
                              }
                            ],
                            "name": "Cubes",
                            "type": "Sprite3D"
                          }
                        ],
                        "name": "Ground",
                        "type": "Sprite3D"
                      },
                      {
                        "children": [
                          {
                            "materials": [2],
                            "mesh": 0,
                            "name": "Post",
                            "position": [0, 1.5, 0],
                            "scale": [0.2, 3, 0.2],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [4],
                            "mesh": 1,
                            "name": "NamePlane",
                            "position": [0, 3.6, 0],
                            "rotation": [0.707107, 0, 0, 0.707107],
                            "scale": [4, 1, 1.2],
                            "type": "MeshSprite3D"
                          }
                        ],
                        "name": "Sign",
                        "position": [11.25, 0, -16.5],
                        "type": "Sprite3D"
                      },
                      {
                        "name": "StartPoint",
                        "type": "Sprite3D"
                      },
                      {
                        "name": "AreaStart",
                        "position": [10.25, 0, -15.5],
                        "type": "Sprite3D"
                      },
                      {
                        "name": "AreaEnd",
                        "position": [-10.25, 0, 15.5],
                        "type": "Sprite3D"
                      },
                      {
                        "name": "TileStart",
                        "position": [8.5, 0, 3.25],
                        "type": "Sprite3D"
                      }
                    ],
                    "name": "LevelConfig_1",
                    "position": [-31.75, 0, 0],
                    "type": "Sprite3D"
                  },
                  {
                    "children": [
                      {
                        "children": [
                          {
                            "children": [
                              {
                                "children": [
                                  {
                                    "materials": [1],
                                    "mesh": 1,
                                    "name": "Plane",
                                    "position": [0, 0.501, 0],
                                    "type": "MeshSprite3D"
                                  }
                                ],
                                "materials": [1],
                                "mesh": 0,
                                "name": "LevelGround",
                                "position": [0, -0.48, 3.5],
                                "scale": [19, 1, 38],
                                "type": "MeshSprite3D"
                              }
                            ],
                            "name": "Cubes",
                            "type": "Sprite3D"
                          }
                        ],
                        "name": "Ground",
                        "type": "Sprite3D"
                      },
                      {
                        "children": [
                          {
                            "materials": [2],
                            "mesh": 0,
                            "name": "Post",
                            "position": [0, 1.5, 0],
                            "scale": [0.2, 3, 0.2],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [5],
                            "mesh": 1,
                            "name": "NamePlane",
                            "position": [0, 3.6, 0],
                            "rotation": [0.707107, 0, 0, 0.707107],
                            "scale": [4, 1, 1.2],
                            "type": "MeshSprite3D"
                          }
                        ],
                        "name": "Sign",
                        "position": [10.5, 0, -16.5],
                        "type": "Sprite3D"
                      },
                      {
                        "name": "StartPoint",
                        "type": "Sprite3D"
                      },
                      {
                        "name": "AreaStart",
                        "position": [9.5, 0, -15.5],
                        "type": "Sprite3D"
                      },
                      {
                        "name": "AreaEnd",
                        "position": [-9.5, 0, 22.5],
                        "type": "Sprite3D"
                      },
                      {
                        "name": "TileStart",
                        "position": [6.75, 0, 3.25],
                        "type": "Sprite3D"
                      }
                    ],
                    "name": "LevelConfig_2",
                    "position": [-63.5, 0, 0],
                    "type": "Sprite3D"
                  },
                  {
                    "children": [
                      {
                        "children": [
                          {
                            "children": [
                              {
                                "children": [
                                  {
                                    "materials": [1],
                                    "mesh": 1,
                                    "name": "Plane",
                                    "position": [0, 0.501, 0],
                                    "type": "MeshSprite3D"
                                  }
                                ],
                                "materials": [1],
                                "mesh": 0,
                                "name": "LevelGround",
                                "position": [0, -0.48, 9.5],
                                "scale": [19, 1, 50],
                                "type": "MeshSprite3D"
                              }
                            ],
                            "name": "Cubes",
                            "type": "Sprite3D"
                          }
                        ],
                        "name": "Ground",
                        "type": "Sprite3D"
                      },
                      {
                        "children": [
                          {
                            "materials": [2],
                            "mesh": 0,
                            "name": "Post",
                            "position": [0, 1.5, 0],
                            "scale": [0.2, 3, 0.2],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [6],
                            "mesh": 1,
                            "name": "NamePlane",
                            "position": [0, 3.6, 0],
                            "rotation": [0.707107, 0, 0, 0.707107],
                            "scale": [4, 1, 1.2],
                            "type": "MeshSprite3D"
                          }
                        ],
                        "name": "Sign",
                        "position": [10.5, 0, -16.5],
                        "type": "Sprite3D"
                      },
                      {
                        "name": "StartPoint",
                        "type": "Sprite3D"
                      },
                      {
                        "name": "AreaStart",
                        "position": [9.5, 0, -15.5],
                        "type": "Sprite3D"
                      },
                      {
                        "name": "AreaEnd",
                        "position": [-9.5, 0, 34.5],
                        "type": "Sprite3D"
                      },
                      {
                        "name": "TileStart",
                        "position": [6, 0, 3.25],
                        "type": "Sprite3D"
                      }
                    ],
                    "name": "LevelConfig_3",
                    "position": [-94.5, 0, 0],
                    "type": "Sprite3D"
                  },
                  {
                    "children": [
                      {
                        "children": [
                          {
                            "children": [
                              {
                                "children": [
                                  {
                                    "materials": [1],
                                    "mesh": 1,
                                    "name": "Plane",
                                    "position": [0, 0.501, 0],
                                    "type": "MeshSprite3D"
                                  }
                                ],
                                "materials": [1],
                                "mesh": 0,
                                "name": "LevelGround",
                                "position": [0, -0.48, 8.25],
                                "scale": [19.5, 1, 47.5],
                                "type": "MeshSprite3D"
                              }
                            ],
                            "name": "Cubes",
                            "type": "Sprite3D"
                          }
                        ],
                        "name": "Ground",
                        "type": "Sprite3D"
                      },
                      {
                        "children": [
                          {
                            "materials": [2],
                            "mesh": 0,
                            "name": "Post",
                            "position": [0, 1.5, 0],
                            "scale": [0.2, 3, 0.2],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [7],
                            "mesh": 1,
                            "name": "NamePlane",
                            "position": [0, 3.6, 0],
                            "rotation": [0.707107, 0, 0, 0.707107],
                            "scale": [4, 1, 1.2],
                            "type": "MeshSprite3D"
                          }
                        ],
                        "name": "Sign",
                        "position": [10.75, 0, -16.5],
                        "type": "Sprite3D"
                      },
                      {
                        "name": "StartPoint",
                        "type": "Sprite3D"
                      },
                      {
                        "name": "AreaStart",
                        "position": [9.75, 0, -15.5],
                        "type": "Sprite3D"
                      },
                      {
                        "name": "AreaEnd",
                        "position": [-9.75, 0, 32],
                        "type": "Sprite3D"
                      },
                      {
                        "name": "TileStart",
                        "position": [8, 0, 3.25],
                        "type": "Sprite3D"
                      }
                    ],
                    "name": "LevelConfig_4",
                    "position": [-125.75, 0, 0],
                    "type": "Sprite3D"
                  },
                  {
                    "children": [
                      {
                        "children": [
                          {
                            "children": [
                              {
                                "children": [
                                  {
                                    "materials": [1],
                                    "mesh": 1,
                                    "name": "Plane",
                                    "position": [0, 0.501, 0],
                                    "type": "MeshSprite3D"
                                  }
                                ],
                                "materials": [1],
                                "mesh": 0,
                                "name": "LevelGround",
                                "position": [0, -0.48, 7.5],
                                "scale": [24, 1, 46],
                                "type": "MeshSprite3D"
                              }
                            ],
                            "name": "Cubes",
                            "type": "Sprite3D"
                          }
                        ],
                        "name": "Ground",
                        "type": "Sprite3D"
                      },
                      {
                        "children": [
                          {
                            "materials": [2],
                            "mesh": 0,
                            "name": "Post",
                            "position": [0, 1.5, 0],
                            "scale": [0.2, 3, 0.2],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [8],
                            "mesh": 1,
                            "name": "NamePlane",
                            "position": [0, 3.6, 0],
                            "rotation": [0.707107, 0, 0, 0.707107],
                            "scale": [4, 1, 1.2],
                            "type": "MeshSprite3D"
                          }
                        ],
                        "name": "Sign",
                        "position": [13, 0, -16.5],
                        "type": "Sprite3D"
                      },
                      {
                        "name": "StartPoint",
                        "type": "Sprite3D"
                      },
                      {
                        "name": "AreaStart",
                        "position": [12, 0, -15.5],
                        "type": "Sprite3D"
                      },
                      {
                        "name": "AreaEnd",
                        "position": [-12, 0, 30.5],
                        "type": "Sprite3D"
                      },
                      {
                        "name": "TileStart",
                        "position": [10.25, 0, 3.25],
                        "type": "Sprite3D"
                      }
                    ],
                    "name": "LevelConfig_5",
                    "position": [-159.5, 0, 0],
                    "type": "Sprite3D"
                  },
                  {
                    "children": [
                      {
                        "children": [
                          {
                            "children": [
                              {
                                "children": [
                                  {
                                    "materials": [1],
                                    "mesh": 1,
                                    "name": "Plane",
                                    "position": [0, 0.501, 0],
                                    "type": "MeshSprite3D"
                                  }
                                ],
                                "materials": [1],
                                "mesh": 0,
                                "name": "LevelGround",
                                "position": [0, -0.48, 3.25],
                                "scale": [33, 1, 37.5],
                                "type": "MeshSprite3D"
                              }
                            ],
                            "name": "Cubes",
                            "type": "Sprite3D"
                          }
                        ],
                        "name": "Ground",
                        "type": "Sprite3D"
                      },
                      {
                        "children": [
                          {
                            "materials": [2],
                            "mesh": 0,
                            "name": "Post",
                            "position": [0, 1.5, 0],
                            "scale": [0.2, 3, 0.2],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [9],
                            "mesh": 1,
                            "name": "NamePlane",
                            "position": [0, 3.6, 0],
                            "rotation": [0.707107, 0, 0, 0.707107],
                            "scale": [4, 1, 1.2],
                            "type": "MeshSprite3D"
                          }
                        ],
                        "name": "Sign",
                        "position": [17.5, 0, -16.5],
                        "type": "Sprite3D"
                      },
                      {
                        "name": "StartPoint",
                        "type": "Sprite3D"
                      },
                      {
                        "name": "AreaStart",
                        "position": [16.5, 0, -15.5],
                        "type": "Sprite3D"
                      },
                      {
                        "name": "AreaEnd",
                        "position": [-16.5, 0, 22],
                        "type": "Sprite3D"
                      },
                      {
                        "name": "TileStart",
                        "position": [14.75, 0, 3.25],
                        "type": "Sprite3D"
                      }
                    ],
                    "name": "LevelConfig_6",
                    "position": [-200, 0, 0],
                    "type": "Sprite3D"
                  },
                  {
                    "children": [
                      {
                        "children": [
                          {
                            "children": [
                              {
                                "children": [
                                  {
                                    "materials": [1],
                                    "mesh": 1,
                                    "name": "Plane",
                                    "position": [0, 0.501, 0],
                                    "type": "MeshSprite3D"
                                  }
                                ],
                                "materials": [1],
                                "mesh": 0,
                                "name": "LevelGround",
                                "position": [0, -0.48, 7],
                                "scale": [28, 1, 45],
                                "type": "MeshSprite3D"
                              }
                            ],
                            "name": "Cubes",
                            "type": "Sprite3D"
                          }
                        ],
                        "name": "Ground",
                        "type": "Sprite3D"
                      },
                      {
                        "children": [
                          {
                            "materials": [2],
                            "mesh": 0,
                            "name": "Post",
                            "position": [0, 1.5, 0],
                            "scale": [0.2, 3, 0.2],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [10],
                            "mesh": 1,
                            "name": "NamePlane",
                            "position": [0, 3.6, 0],
                            "rotation": [0.707107, 0, 0, 0.707107],
                            "scale": [4, 1, 1.2],
                            "type": "MeshSprite3D"
                          }
                        ],
                        "name": "Sign",
                        "position": [15, 0, -16.5],
                        "type": "Sprite3D"
                      },
                      {
                        "name": "StartPoint",
                        "type": "Sprite3D"
                      },
                      {
                        "name": "AreaStart",
                        "position": [14, 0, -15.5],
                        "type": "Sprite3D"
                      },
                      {
                        "name": "AreaEnd",
                        "position": [-14, 0, 29.5],
                        "type": "Sprite3D"
                      },
                      {
                        "name": "TileStart",
                        "position": [12.25, 0, 3.25],
                        "type": "Sprite3D"
                      }
                    ],
                    "name": "LevelConfig_7",
                    "position": [-242.5, 0, 0],
                    "type": "Sprite3D"
                  },
                  {
                    "children": [
                      {
                        "children": [
                          {
                            "children": [
                              {
                                "children": [
                                  {
                                    "materials": [1],
                                    "mesh": 1,
                                    "name": "Plane",
                                    "position": [0, 0.501, 0],
                                    "type": "MeshSprite3D"
                                  }
                                ],
                                "materials": [1],
                                "mesh": 0,
                                "name": "LevelGround",
                                "position": [0, -0.48, 9.5],
                                "scale": [33, 1, 50],
                                "type": "MeshSprite3D"
                              }
                            ],
                            "name": "Cubes",
                            "type": "Sprite3D"
                          }
                        ],
                        "name": "Ground",
                        "type": "Sprite3D"
                      },
                      {
                        "children": [
                          {
                            "materials": [2],
                            "mesh": 0,
                            "name": "Post",
                            "position": [0, 1.5, 0],
                            "scale": [0.2, 3, 0.2],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [11],
                            "mesh": 1,
                            "name": "NamePlane",
                            "position": [0, 3.6, 0],
                            "rotation": [0.707107, 0, 0, 0.707107],
                            "scale": [4, 1, 1.2],
                            "type": "MeshSprite3D"
                          }
                        ],
                        "name": "Sign",
                        "position": [17.5, 0, -16.5],
                        "type": "Sprite3D"
                      },
                      {
                        "name": "StartPoint",
                        "type": "Sprite3D"
                      },
                      {
                        "name": "AreaStart",
                        "position": [16.5, 0, -15.5],
                        "type": "Sprite3D"
                      },
                      {
                        "name": "AreaEnd",
                        "position": [-16.5, 0, 34.5],
                        "type": "Sprite3D"
                      },
                      {
                        "name": "TileStart",
                        "position": [14.75, 0, 3.25],
                        "type": "Sprite3D"
                      }
                    ],
                    "name": "LevelConfig_8",
                    "position": [-285, 0, 0],
                    "type": "Sprite3D"
                  },
                  {
                    "children": [
                      {
                        "children": [
                          {
                            "children": [
                              {
                                "children": [
                                  {
                                    "materials": [1],
                                    "mesh": 1,
                                    "name": "Plane",
                                    "position": [0, 0.501, 0],
                                    "type": "MeshSprite3D"
                                  }
                                ],
                                "materials": [1],
                                "mesh": 0,
                                "name": "LevelGround",
                                "position": [0, -0.48, 12],
                                "scale": [33, 1, 55],
                                "type": "MeshSprite3D"
                              }
                            ],
                            "name": "Cubes",
                            "type": "Sprite3D"
                          }
                        ],
                        "name": "Ground",
                        "type": "Sprite3D"
                      },
                      {
                        "children": [
                          {
                            "materials": [2],
                            "mesh": 0,
                            "name": "Post",
                            "position": [0, 1.5, 0],
                            "scale": [0.2, 3, 0.2],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [12],
                            "mesh": 1,
                            "name": "NamePlane",
                            "position": [0, 3.6, 0],
                            "rotation": [0.707107, 0, 0, 0.707107],
                            "scale": [4, 1, 1.2],
                            "type": "MeshSprite3D"
                          }
                        ],
                        "name": "Sign",
                        "position": [17.5, 0, -16.5],
                        "type": "Sprite3D"
                      },
                      {
                        "name": "StartPoint",
                        "type": "Sprite3D"
                      },
                      {
                        "name": "AreaStart",
                        "position": [16.5, 0, -15.5],
                        "type": "Sprite3D"
                      },
                      {
                        "name": "AreaEnd",
                        "position": [-16.5, 0, 39.5],
                        "type": "Sprite3D"
                      },
                      {
                        "name": "TileStart",
                        "position": [14.75, 0, 3.25],
                        "type": "Sprite3D"
                      }
                    ],
                    "name": "LevelConfig_9",
                    "position": [-330, 0, 0],
                    "type": "Sprite3D"
                  },
                  {
                    "children": [
                      {
                        "children": [
                          {
                            "children": [
                              {
                                "children": [
                                  {
                                    "materials": [1],
                                    "mesh": 1,
                                    "name": "Plane",
                                    "position": [0, 0.501, 0],
                                    "type": "MeshSprite3D"
                                  }
                                ],
                                "materials": [1],
                                "mesh": 0,
                                "name": "LevelGround",
                                "position": [0, -0.48, 14.5],
                                "scale": [33, 1, 60],
                                "type": "MeshSprite3D"
                              }
                            ],
                            "name": "Cubes",
                            "type": "Sprite3D"
                          }
                        ],
                        "name": "Ground",
                        "type": "Sprite3D"
                      },
                      {
                        "children": [
                          {
                            "materials": [2],
                            "mesh": 0,
                            "name": "Post",
                            "position": [0, 1.5, 0],
                            "scale": [0.2, 3, 0.2],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [13],
                            "mesh": 1,
                            "name": "NamePlane",
                            "position": [0, 3.6, 0],
                            "rotation": [0.707107, 0, 0, 0.707107],
                            "scale": [4, 1, 1.2],
                            "type": "MeshSprite3D"
                          }
                        ],
                        "name": "Sign",
                        "position": [17.5, 0, -16.5],
                        "type": "Sprite3D"
                      },
                      {
                        "name": "StartPoint",
                        "type": "Sprite3D"
                      },
                      {
                        "name": "AreaStart",
                        "position": [16.5, 0, -15.5],
                        "type": "Sprite3D"
                      },
                      {
                        "name": "AreaEnd",
                        "position": [-16.5, 0, 44.5],
                        "type": "Sprite3D"
                      },
                      {
                        "name": "TileStart",
                        "position": [14.75, 0, 3.25],
                        "type": "Sprite3D"
                      }
                    ],
                    "name": "LevelConfig_10",
                    "position": [-375, 0, 0],
                    "type": "Sprite3D"
                  },
                  {
                    "children": [
                      {
                        "children": [
                          {
                            "children": [
                              {
                                "children": [
                                  {
                                    "materials": [1],
                                    "mesh": 1,
                                    "name": "Plane",
                                    "position": [0, 0.501, 0],
                                    "type": "MeshSprite3D"
                                  }
                                ],
                                "materials": [1],
                                "mesh": 0,
                                "name": "LevelGround",
                                "position": [0, -0.48, 13],
                                "scale": [36, 1, 57],
                                "type": "MeshSprite3D"
                              }
                            ],
                            "name": "Cubes",
                            "type": "Sprite3D"
                          }
                        ],
                        "name": "Ground",
                        "type": "Sprite3D"
                      },
                      {
                        "children": [
                          {
                            "materials": [2],
                            "mesh": 0,
                            "name": "Post",
                            "position": [0, 1.5, 0],
                            "scale": [0.2, 3, 0.2],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [14],
                            "mesh": 1,
                            "name": "NamePlane",
                            "position": [0, 3.6, 0],
                            "rotation": [0.707107, 0, 0, 0.707107],
                            "scale": [4, 1, 1.2],
                            "type": "MeshSprite3D"
                          }
                        ],
                        "name": "Sign",
                        "position": [19, 0, -16.5],
                        "type": "Sprite3D"
                      },
                      {
                        "name": "StartPoint",
                        "type": "Sprite3D"
                      },
                      {
                        "name": "AreaStart",
                        "position": [18, 0, -15.5],
                        "type": "Sprite3D"
                      },
                      {
                        "name": "AreaEnd",
                        "position": [-18, 0, 41.5],
                        "type": "Sprite3D"
                      },
                      {
                        "name": "TileStart",
                        "position": [16.25, 0, 3.25],
                        "type": "Sprite3D"
                      }
                    ],
                    "name": "LevelConfig_11",
                    "position": [-421.5, 0, 0],
                    "type": "Sprite3D"
                  },
                  {
                    "children": [
                      {
                        "children": [
                          {
                            "children": [
                              {
                                "children": [
                                  {
                                    "materials": [1],
                                    "mesh": 1,
                                    "name": "Plane",
                                    "position": [0, 0.501, 0],
                                    "type": "MeshSprite3D"
                                  }
                                ],
                                "materials": [1],
                                "mesh": 0,
                                "name": "LevelGround",
                                "position": [0, -0.48, 9.5],
                                "scale": [56, 1, 50],
                                "type": "MeshSprite3D"
                              }
                            ],
                            "name": "Cubes",
                            "type": "Sprite3D"
                          }
                        ],
                        "name": "Ground",
                        "type": "Sprite3D"
                      },
                      {
                        "children": [
                          {
                            "materials": [2],
                            "mesh": 0,
                            "name": "Post",
                            "position": [0, 1.5, 0],
                            "scale": [0.2, 3, 0.2],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [15],
                            "mesh": 1,
                            "name": "NamePlane",
                            "position": [0, 3.6, 0],
                            "rotation": [0.707107, 0, 0, 0.707107],
                            "scale": [4, 1, 1.2],
                            "type": "MeshSprite3D"
                          }
                        ],
                        "name": "Sign",
                        "position": [29, 0, -16.5],
                        "type": "Sprite3D"
                      },
                      {
                        "name": "StartPoint",
                        "type": "Sprite3D"
                      },
                      {
                        "name": "AreaStart",
                        "position": [28, 0, -15.5],
                        "type": "Sprite3D"
                      },
                      {
                        "name": "AreaEnd",
                        "position": [-28, 0, 34.5],
                        "type": "Sprite3D"
                      },
                      {
                        "name": "TileStart",
                        "position": [26.25, 0, 3.25],
                        "type": "Sprite3D"
                      }
                    ],
                    "name": "LevelConfig_12",
                    "position": [-479.5, 0, 0],
                    "type": "Sprite3D"
                  },
                  {
                    "children": [
                      {
                        "children": [
                          {
                            "children": [
                              {
                                "children": [
                                  {
                                    "materials": [1],
                                    "mesh": 1,
                                    "name": "Plane",
                                    "position": [0, 0.501, 0],
                                    "type": "MeshSprite3D"
                                  }
                                ],
                                "materials": [1],
                                "mesh": 0,
                                "name": "LevelGround",
                                "position": [0, -0.48, 23.25],
                                "scale": [33.5, 1, 77.5],
                                "type": "MeshSprite3D"
                              }
                            ],
                            "name": "Cubes",
                            "type": "Sprite3D"
                          }
                        ],
                        "name": "Ground",
                        "type": "Sprite3D"
                      },
                      {
                        "children": [
                          {
                            "materials": [2],
                            "mesh": 0,
                            "name": "Post",
                            "position": [0, 1.5, 0],
                            "scale": [0.2, 3, 0.2],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [16],
                            "mesh": 1,
                            "name": "NamePlane",
                            "position": [0, 3.6, 0],
                            "rotation": [0.707107, 0, 0, 0.707107],
                            "scale": [4, 1, 1.2],
                            "type": "MeshSprite3D"
                          }
                        ],
                        "name": "Sign",
                        "position": [17.75, 0, -16.5],
                        "type": "Sprite3D"
                      },
                      {
                        "name": "StartPoint",
                        "type": "Sprite3D"
                      },
                      {
                        "name": "AreaStart",
                        "position": [16.75, 0, -15.5],
                        "type": "Sprite3D"
                      },
                      {
                        "name": "AreaEnd",
                        "position": [-16.75, 0, 62],
                        "type": "Sprite3D"
                      },
                      {
                        "name": "TileStart",
                        "position": [15, 0, 3.25],
                        "type": "Sprite3D"
                      }
                    ],
                    "name": "LevelConfig_13",
                    "position": [-536.25, 0, 0],
                    "type": "Sprite3D"
                  },
                  {
                    "children": [
                      {
                        "children": [
                          {
                            "children": [
                              {
                                "children": [
                                  {
                                    "materials": [1],
                                    "mesh": 1,
                                    "name": "Plane",
                                    "position": [0, 0.501, 0],
                                    "type": "MeshSprite3D"
                                  }
                                ],
                                "materials": [1],
                                "mesh": 0,
                                "name": "LevelGround",
                                "position": [0, -0.48, 14.5],
                                "scale": [43, 1, 60],
                                "type": "MeshSprite3D"
                              }
                            ],
                            "name": "Cubes",
                            "type": "Sprite3D"
                          }
                        ],
                        "name": "Ground",
                        "type": "Sprite3D"
                      },
                      {
                        "children": [
                          {
                            "materials": [2],
                            "mesh": 0,
                            "name": "Post",
                            "position": [0, 1.5, 0],
                            "scale": [0.2, 3, 0.2],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [17],
                            "mesh": 1,
                            "name": "NamePlane",
                            "position": [0, 3.6, 0],
                            "rotation": [0.707107, 0, 0, 0.707107],
                            "scale": [4, 1, 1.2],
                            "type": "MeshSprite3D"
                          }
                        ],
                        "name": "Sign",
                        "position": [22.5, 0, -16.5],
                        "type": "Sprite3D"
                      },
                      {
                        "name": "StartPoint",
                        "type": "Sprite3D"
                      },
                      {
                        "name": "AreaStart",
                        "position": [21.5, 0, -15.5],
                        "type": "Sprite3D"
                      },
                      {
                        "name": "AreaEnd",
                        "position": [-21.5, 0, 44.5],
                        "type": "Sprite3D"
                      },
                      {
                        "name": "TileStart",
                        "position": [19.75, 0, 3.25],
                        "type": "Sprite3D"
                      }
                    ],
                    "name": "LevelConfig_14",
                    "position": [-586.5, 0, 0],
                    "type": "Sprite3D"
                  }
                ],
                "name": "LevelConfigs",
                "type": "Sprite3D"
              },
              {
                "children": [
                  {
                    "name": "RoadLine_0",
                    "position": [-293.25, 0.02, -18],
                    "rotation": [0, 0.707107, 0, 0.707107],
                    "scale": [1, 1, 666.5],
                    "type": "Sprite3D"
                  }
                ],
                "name": "RoadLine",
                "type": "Sprite3D"
              },
              {
                "children": [
                  {
                    "name": "CrossLine_0",
                    "position": [0, 0.02, -15],
                    "type": "Sprite3D"
                  },
                  {
                    "name": "CrossLine_1",
                    "position": [-31.75, 0.02, -15],
                    "type": "Sprite3D"
                  },
                  {
                    "name": "CrossLine_2",
                    "position": [-63.5, 0.02, -15],
                    "type": "Sprite3D"
                  },
                  {
                    "name": "CrossLine_3",
                    "position": [-94.5, 0.02, -15],
                    "type": "Sprite3D"
                  },
                  {
                    "name": "CrossLine_4",
                    "position": [-125.75, 0.02, -15],
                    "type": "Sprite3D"
                  },
                  {
                    "name": "CrossLine_5",
                    "position": [-159.5, 0.02, -15],
                    "type": "Sprite3D"
                  },
                  {
                    "name": "CrossLine_6",
                    "position": [-200, 0.02, -15],
                    "type": "Sprite3D"
                  },
                  {
                    "name": "CrossLine_7",
                    "position": [-242.5, 0.02, -15],
                    "type": "Sprite3D"
                  },
                  {
                    "name": "CrossLine_8",
                    "position": [-285, 0.02, -15],
                    "type": "Sprite3D"
                  },
                  {
                    "name": "CrossLine_9",
                    "position": [-330, 0.02, -15],
                    "type": "Sprite3D"
                  },
                  {
                    "name": "CrossLine_10",
                    "position": [-375, 0.02, -15],
                    "type": "Sprite3D"
                  },
                  {
                    "name": "CrossLine_11",
                    "position": [-421.5, 0.02, -15],
                    "type": "Sprite3D"
                  },
                  {
                    "name": "CrossLine_12",
                    "position": [-479.5, 0.02, -15],
                    "type": "Sprite3D"
                  },
                  {
                    "name": "CrossLine_13",
                    "position": [-536.25, 0.02, -15],
                    "type": "Sprite3D"
                  },
                  {
                    "name": "CrossLine_14",
                    "position": [-586.5, 0.02, -15],
                    "type": "Sprite3D"
                  }
                ],
                "name": "CrossLine",
                "type": "Sprite3D"
              }
            ],
            "name": "Ground",
            "type": "Sprite3D"
          },
          {
            "name": "RegionCamera_0",
            "position": [0, 9, -7],
            "rotation": [0.422618, 0, 0, 0.906308],
            "type": "Sprite3D"
          },
          {
            "name": "RegionCamera_1",
            "position": [-200, 9, -7],
            "rotation": [0.422618, 0, 0, 0.906308],
            "type": "Sprite3D"
          },
          {
            "children": [
              {
                "children": [
                  {
                    "name": "Way_0",
                    "position": [0, 0, -18],
                    "type": "Sprite3D"
                  },
                  {
                    "name": "Way_1",
                    "position": [-31.75, 0, -18],
                    "type": "Sprite3D"
                  }
                ],
                "name": "Path_0",
                "type": "Sprite3D"
              },
              {
                "children": [
                  {
                    "name": "Way_0",
                    "position": [-31.75, 0, -18],
                    "type": "Sprite3D"
                  },
                  {
                    "name": "Way_1",
                    "position": [-63.5, 0, -18],
                    "type": "Sprite3D"
                  }
                ],
                "name": "Path_1",
                "type": "Sprite3D"
              },
              {
                "children": [
                  {
                    "name": "Way_0",
                    "position": [-63.5, 0, -18],
                    "type": "Sprite3D"
                  },
                  {
                    "name": "Way_1",
                    "position": [-94.5, 0, -18],
                    "type": "Sprite3D"
                  }
                ],
                "name": "Path_2",
                "type": "Sprite3D"
              },
              {
                "children": [
                  {
                    "name": "Way_0",
                    "position": [-94.5, 0, -18],
                    "type": "Sprite3D"
                  },
                  {
                    "name": "Way_1",
                    "position": [-125.75, 0, -18],
                    "type": "Sprite3D"
                  }
                ],
                "name": "Path_3",
                "type": "Sprite3D"
              },
              {
                "children": [
                  {
                    "name": "Way_0",
                    "position": [-125.75, 0, -18],
                    "type": "Sprite3D"
                  },
                  {
                    "name": "Way_1",
                    "position": [-159.5, 0, -18],
                    "type": "Sprite3D"
                  }
                ],
                "name": "Path_4",
                "type": "Sprite3D"
              },
              {
                "children": [
                  {
                    "name": "Way_0",
                    "position": [-159.5, 0, -18],
                    "type": "Sprite3D"
                  },
                  {
                    "name": "Way_1",
                    "position": [-200, 0, -18],
                    "type": "Sprite3D"
                  }
                ],
                "name": "Path_5",
                "type": "Sprite3D"
              },
              {
                "children": [
                  {
                    "name": "Way_0",
                    "position": [-200, 0, -18],
                    "type": "Sprite3D"
                  },
                  {
                    "name": "Way_1",
                    "position": [-242.5, 0, -18],
                    "type": "Sprite3D"
                  }
                ],
                "name": "Path_6",
                "type": "Sprite3D"
              },
              {
                "children": [
                  {
                    "name": "Way_0",
                    "position": [-242.5, 0, -18],
                    "type": "Sprite3D"
                  },
                  {
                    "name": "Way_1",
                    "position": [-285, 0, -18],
                    "type": "Sprite3D"
                  }
                ],
                "name": "Path_7",
                "type": "Sprite3D"
              },
              {
                "children": [
                  {
                    "name": "Way_0",
                    "position": [-285, 0, -18],
                    "type": "Sprite3D"
                  },
                  {
                    "name": "Way_1",
                    "position": [-330, 0, -18],
                    "type": "Sprite3D"
                  }
                ],
                "name": "Path_8",
                "type": "Sprite3D"
              },
              {
                "children": [
                  {
                    "name": "Way_0",
                    "position": [-330, 0, -18],
                    "type": "Sprite3D"
                  },
                  {
                    "name": "Way_1",
                    "position": [-375, 0, -18],
                    "type": "Sprite3D"
                  }
                ],
                "name": "Path_9",
                "type": "Sprite3D"
              },
              {
                "children": [
                  {
                    "name": "Way_0",
                    "position": [-375, 0, -18],
                    "type": "Sprite3D"
                  },
                  {
                    "name": "Way_1",
                    "position": [-421.5, 0, -18],
                    "type": "Sprite3D"
                  }
                ],
                "name": "Path_10",
                "type": "Sprite3D"
              },
              {
                "children": [
                  {
                    "name": "Way_0",
                    "position": [-421.5, 0, -18],
                    "type": "Sprite3D"
                  },
                  {
                    "name": "Way_1",
                    "position": [-479.5, 0, -18],
                    "type": "Sprite3D"
                  }
                ],
                "name": "Path_11",
                "type": "Sprite3D"
              },
              {
                "children": [
                  {
                    "name": "Way_0",
                    "position": [-479.5, 0, -18],
                    "type": "Sprite3D"
                  },
                  {
                    "name": "Way_1",
                    "position": [-536.25, 0, -18],
                    "type": "Sprite3D"
                  }
                ],
                "name": "Path_12",
                "type": "Sprite3D"
              },
              {
                "children": [
                  {
                    "name": "Way_0",
                    "position": [-536.25, 0, -18],
                    "type": "Sprite3D"
                  },
                  {
                    "name": "Way_1",
                    "position": [-586.5, 0, -18],
                    "type": "Sprite3D"
                  }
                ],
                "name": "Path_13",
                "type": "Sprite3D"
              }
            ],
            "name": "DrivePaths",
            "type": "Sprite3D"
          },
          {
            "children": [
              {
                "name": "Dot_0",
                "type": "Sprite3D"
              },
              {
                "name": "Dot_1",
                "position": [-586.5, 0, 0],
                "type": "Sprite3D"
              },
              {
                "name": "Dot_2",
                "position": [-293.25, 0, 293.25],
                "type": "Sprite3D"
              }
            ],
            "name": "CircleDots",
            "type": "Sprite3D"
          }
        ],
        "name": "World",
        "type": "Sprite3D"
      },
      {
        "children": [
          {
            "light": {
              "color": [1, 0.97, 0.9],
              "intensity": 1
            },
            "name": "Sun",
            "rotation": [-0.408218, 0.23457, 0.109382, 0.875426],
            "type": "DirectionLight"
          }
        ],
        "name": "LightParent",
        "type": "Sprite3D"
      },
      {
        "children": [
          {
            "children": [
              {
                "materials": [0],
                "mesh": 1,
                "name": "Plane",
                "position": [0, 0.501, 0],
                "type": "MeshSprite3D"
              }
            ],
            "materials": [0],
            "mesh": 0,
            "name": "Backdrop",
            "position": [-35, -0.5, 140],
            "scale": [80, 1, 80],
            "type": "MeshSprite3D"
          },
          {
            "children": [
              {
                "children": [
                  {
                    "materials": [22],
                    "mesh": 2,
                    "name": "Canvas",
                    "position": [0, -0.01, 14],
                    "scale": [2.2, 1, 2.4],
                    "type": "MeshSprite3D"
                  },
                  {
                    "name": "StartPoint",
                    "type": "Sprite3D"
                  },
                  {
                    "name": "AreaStart",
                    "position": [11.5, 0, -15.5],
                    "type": "Sprite3D"
                  },
                  {
                    "name": "AreaEnd",
                    "position": [-11.5, 0, 26.5],
                    "type": "Sprite3D"
                  },
                  {
                    "name": "TileStart",
                    "position": [9.75, 0, 3.25],
                    "type": "Sprite3D"
                  },
                  {
                    "children": [
                      {
                        "children": [
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_0",
                            "position": [0.5, 0.19, 20.5],
                            "scale": [0.3, 1, 0.9],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_1",
                            "position": [-2, 0.19, 21],
                            "scale": [0.2, 1, 0.8],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_2",
                            "position": [2.5, 0.19, 21.5],
                            "scale": [0.1, 1, 0.7],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_3",
                            "position": [-4, 0.19, 21.5],
                            "scale": [0.2, 1, 0.7],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_4",
                            "position": [3.5, 0.19, 22],
                            "scale": [0.1, 1, 0.6],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_5",
                            "position": [-6, 0.19, 22],
                            "scale": [0.2, 1, 0.6],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_6",
                            "position": [4.5, 0.19, 22.5],
                            "scale": [0.1, 1, 0.5],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_7",
                            "position": [-8.5, 0.19, 22.5],
                            "scale": [0.3, 1, 0.5],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_8",
                            "position": [5.5, 0.19, 23],
                            "scale": [0.1, 1, 0.4],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_9",
                            "position": [6.5, 0.19, 24],
                            "scale": [0.1, 1, 0.2],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_10",
                            "position": [7.5, 0.19, 24.5],
                            "scale": [0.1, 1, 0.1],
                            "type": "MeshSprite3D"
                          }
                        ],
                        "name": "Zone_0",
                        "type": "Sprite3D"
                      },
                      {
                        "children": [
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_0",
                            "position": [-9, 0.19, 13.5],
                            "scale": [0.2, 1, 1.3],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_1",
                            "position": [-7.5, 0.19, 14],
                            "scale": [0.1, 1, 1.2],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_2",
                            "position": [-6, 0.19, 14],
                            "scale": [0.2, 1, 1],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_3",
                            "position": [-4.5, 0.19, 14],
                            "scale": [0.1, 1, 0.8],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_4",
                            "position": [-3, 0.19, 14],
                            "scale": [0.2, 1, 0.6],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_5",
                            "position": [-1.5, 0.19, 14.5],
                            "scale": [0.1, 1, 0.5],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_6",
                            "position": [-0.5, 0.19, 14.5],
                            "scale": [0.1, 1, 0.3],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_7",
                            "position": [0.5, 0.19, 15.5],
                            "scale": [0.1, 1, 0.1],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_8",
                            "position": [-3.5, 0.19, 17.5],
                            "scale": [0.1, 1, 0.1],
                            "type": "MeshSprite3D"
                          }
                        ],
                        "name": "Zone_1",
                        "type": "Sprite3D"
                      },
                      {
                        "children": [
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_0",
                            "position": [-1, 0.19, 3.5],
                            "scale": [1.8, 1, 0.1],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_1",
                            "position": [-1.5, 0.19, 4.5],
                            "scale": [1.7, 1, 0.1],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_2",
                            "position": [-2, 0.19, 5.5],
                            "scale": [1.6, 1, 0.1],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_3",
                            "position": [-2.5, 0.19, 6.5],
                            "scale": [1.5, 1, 0.1],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_4",
                            "position": [-2, 0.19, 7.5],
                            "scale": [1.2, 1, 0.1],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_5",
                            "position": [-2, 0.19, 8.5],
                            "scale": [1, 1, 0.1],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_6",
                            "position": [-1.5, 0.19, 9.5],
                            "scale": [0.7, 1, 0.1],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_7",
                            "position": [-1.5, 0.19, 10.5],
                            "scale": [0.5, 1, 0.1],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_8",
                            "position": [-1, 0.19, 11.5],
                            "scale": [0.2, 1, 0.1],
                            "type": "MeshSprite3D"
                          }
                        ],
                        "name": "Zone_2",
                        "type": "Sprite3D"
                      },
                      {
                        "children": [
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_0",
                            "position": [9, 0.19, 14],
                            "scale": [0.2, 1, 2.2],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_1",
                            "position": [7.5, 0.19, 14],
                            "scale": [0.1, 1, 2],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_2",
                            "position": [6.5, 0.19, 14],
                            "scale": [0.1, 1, 1.8],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_3",
                            "position": [5.5, 0.19, 13.5],
                            "scale": [0.1, 1, 1.5],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_4",
                            "position": [4.5, 0.19, 13.5],
                            "scale": [0.1, 1, 1.3],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_5",
                            "position": [3.5, 0.19, 13.5],
                            "scale": [0.1, 1, 1.1],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_6",
                            "position": [2.5, 0.19, 13.5],
                            "scale": [0.1, 1, 0.9],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_7",
                            "position": [1.5, 0.19, 13],
                            "scale": [0.1, 1, 0.6],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_8",
                            "position": [0.5, 0.19, 13],
                            "scale": [0.1, 1, 0.4],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_9",
                            "position": [-0.5, 0.19, 12.5],
                            "scale": [0.1, 1, 0.1],
                            "type": "MeshSprite3D"
                          }
                        ],
                        "name": "Zone_3",
                        "type": "Sprite3D"
                      }
                    ],
                    "name": "Zones",
                    "type": "Sprite3D"
                  },
                  {
                    "children": [
                      {
                        "name": "SectionCamera_0",
                        "position": [-1, 22.2, 3.85],
                        "rotation": [0.447, 0, 0, 0.894],
                        "type": "Sprite3D"
                      },
                      {
                        "name": "SectionCamera_1",
                        "position": [-4.5, 17.7, 0.225],
                        "rotation": [0.447, 0, 0, 0.894],
                        "type": "Sprite3D"
                      },
                      {
                        "name": "SectionCamera_2",
                        "position": [-1, 22.2, -9.15],
                        "rotation": [0.447, 0, 0, 0.894],
                        "type": "Sprite3D"
                      },
                      {
                        "name": "SectionCamera_3",
                        "position": [0, 25.8, -5.35],
                        "rotation": [0.447, 0, 0, 0.894],
                        "type": "Sprite3D"
                      }
                    ],
                    "name": "Cameras",
                    "type": "Sprite3D"
                  }
                ],
                "name": "Picture_0",
                "position": [-35, 0, 126],
                "type": "Sprite3D"
              },
              {
                "children": [
                  {
                    "materials": [22],
                    "mesh": 2,
                    "name": "Canvas",
                    "position": [0, -0.01, 15],
                    "scale": [2.3, 1, 2.6],
                    "type": "MeshSprite3D"
                  },
                  {
                    "name": "StartPoint",
                    "type": "Sprite3D"
                  },
                  {
                    "name": "AreaStart",
                    "position": [12, 0, -15.5],
                    "type": "Sprite3D"
                  },
                  {
                    "name": "AreaEnd",
                    "position": [-12, 0, 28.5],
                    "type": "Sprite3D"
                  },
                  {
                    "name": "TileStart",
                    "position": [10.25, 0, 3.25],
                    "type": "Sprite3D"
                  },
                  {
                    "children": [
                      {
                        "children": [
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_0",
                            "position": [0, 0.19, 19.5],
                            "scale": [0.9, 1, 0.1],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_1",
                            "position": [0.5, 0.19, 20.5],
                            "scale": [0.8, 1, 0.1],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_2",
                            "position": [1.5, 0.19, 21.5],
                            "scale": [0.8, 1, 0.1],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_3",
                            "position": [2, 0.19, 23],
                            "scale": [0.7, 1, 0.2],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_4",
                            "position": [2.5, 0.19, 24.5],
                            "scale": [0.6, 1, 0.1],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_5",
                            "position": [3, 0.19, 26],
                            "scale": [0.5, 1, 0.2],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_6",
                            "position": [6, 0.19, 26.5],
                            "scale": [0.1, 1, 0.1],
                            "type": "MeshSprite3D"
                          }
                        ],
                        "name": "Zone_0",
                        "type": "Sprite3D"
                      },
                      {
                        "children": [
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_0",
                            "position": [10, 0.19, 20],
                            "scale": [0.1, 1, 1.4],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_1",
                            "position": [9, 0.19, 20.5],
                            "scale": [0.1, 1, 1.3],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_2",
                            "position": [8, 0.19, 21],
                            "scale": [0.1, 1, 1.2],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_3",
                            "position": [7, 0.19, 21.5],
                            "scale": [0.1, 1, 1.1],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_4",
                            "position": [6, 0.19, 22],
                            "scale": [0.1, 1, 0.8],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_5",
                            "position": [5, 0.19, 20],
                            "scale": [0.1, 1, 0.2],
                            "type": "MeshSprite3D"
                          }
                        ],
                        "name": "Zone_1",
                        "type": "Sprite3D"
                      },
                      {
                        "children": [
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_0",
                            "position": [4, 0.19, 14.5],
                            "scale": [0.3, 1, 0.9],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_1",
                            "position": [7, 0.19, 13],
                            "scale": [0.3, 1, 0.4],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_2",
                            "position": [2, 0.19, 15],
                            "scale": [0.1, 1, 0.8],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_3",
                            "position": [9.5, 0.19, 12.5],
                            "scale": [0.2, 1, 0.1],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_4",
                            "position": [1, 0.19, 15.5],
                            "scale": [0.1, 1, 0.7],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_5",
                            "position": [9, 0.19, 13.5],
                            "scale": [0.1, 1, 0.1],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_6",
                            "position": [0, 0.19, 16],
                            "scale": [0.1, 1, 0.6],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_7",
                            "position": [-1, 0.19, 16.5],
                            "scale": [0.1, 1, 0.5],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_8",
                            "position": [6.5, 0.19, 15.5],
                            "scale": [0.2, 1, 0.1],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_9",
                            "position": [6, 0.19, 17],
                            "scale": [0.1, 1, 0.2],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_10",
                            "position": [-2, 0.19, 17.5],
                            "scale": [0.1, 1, 0.3],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_11",
                            "position": [-3, 0.19, 18],
                            "scale": [0.1, 1, 0.2],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_12",
                            "position": [-4, 0.19, 18.5],
                            "scale": [0.1, 1, 0.1],
                            "type": "MeshSprite3D"
                          }
                        ],
                        "name": "Zone_2",
                        "type": "Sprite3D"
                      },
                      {
                        "children": [
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_0",
                            "position": [4.5, 0.19, 4],
                            "scale": [1.2, 1, 0.2],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_1",
                            "position": [5, 0.19, 5.5],
                            "scale": [1.1, 1, 0.1],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_2",
                            "position": [5.5, 0.19, 7],
                            "scale": [1, 1, 0.2],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_3",
                            "position": [6, 0.19, 8.5],
                            "scale": [0.9, 1, 0.1],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_4",
                            "position": [6.5, 0.19, 9.5],
                            "scale": [0.8, 1, 0.1],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_5",
                            "position": [8, 0.19, 10.5],
                            "scale": [0.5, 1, 0.1],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_6",
                            "position": [9.5, 0.19, 11.5],
                            "scale": [0.2, 1, 0.1],
                            "type": "MeshSprite3D"
                          }
                        ],
                        "name": "Zone_3",
                        "type": "Sprite3D"
                      },
                      {
                        "children": [
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_0",
                            "position": [-2.5, 0.19, 6.5],
                            "scale": [0.2, 1, 0.7],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_1",
                            "position": [-4, 0.19, 8],
                            "scale": [0.1, 1, 0.8],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_2",
                            "position": [-1, 0.19, 7],
                            "scale": [0.1, 1, 0.4],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_3",
                            "position": [-5, 0.19, 9],
                            "scale": [0.1, 1, 0.8],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_4",
                            "position": [0, 0.19, 7],
                            "scale": [0.1, 1, 0.2],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_5",
                            "position": [-6, 0.19, 10],
                            "scale": [0.1, 1, 0.8],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_6",
                            "position": [-7, 0.19, 11],
                            "scale": [0.1, 1, 0.8],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_7",
                            "position": [-8, 0.19, 12],
                            "scale": [0.1, 1, 0.8],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_8",
                            "position": [-9, 0.19, 13],
                            "scale": [0.1, 1, 0.8],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_9",
                            "position": [-3, 0.19, 10.5],
                            "scale": [0.1, 1, 0.1],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_10",
                            "position": [-10, 0.19, 14],
                            "scale": [0.1, 1, 0.8],
                            "type": "MeshSprite3D"
                          }
                        ],
                        "name": "Zone_4",
                        "type": "Sprite3D"
                      },
                      {
                        "children": [
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_0",
                            "position": [-7, 0.19, 3.5],
                            "scale": [0.7, 1, 0.1],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_1",
                            "position": [-7.5, 0.19, 4.5],
                            "scale": [0.6, 1, 0.1],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_2",
                            "position": [-8, 0.19, 5.5],
                            "scale": [0.5, 1, 0.1],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_3",
                            "position": [-8.5, 0.19, 6.5],
                            "scale": [0.4, 1, 0.1],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_4",
                            "position": [-9, 0.19, 7.5],
                            "scale": [0.3, 1, 0.1],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_5",
                            "position": [-9.5, 0.19, 8.5],
                            "scale": [0.2, 1, 0.1],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_6",
                            "position": [-10, 0.19, 9.5],
                            "scale": [0.1, 1, 0.1],
                            "type": "MeshSprite3D"
                          }
                        ],
                        "name": "Zone_5",
                        "type": "Sprite3D"
                      },
                      {
                        "children": [
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_0",
                            "position": [0.5, 0.19, 10],
                            "scale": [0.2, 1, 0.4],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_1",
                            "position": [2, 0.19, 10],
                            "scale": [0.1, 1, 0.2],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_2",
                            "position": [-1, 0.19, 11.5],
                            "scale": [0.1, 1, 0.5],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_3",
                            "position": [-2, 0.19, 13],
                            "scale": [0.1, 1, 0.6],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_4",
                            "position": [-3, 0.19, 14],
                            "scale": [0.1, 1, 0.6],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_5",
                            "position": [0, 0.19, 12.5],
                            "scale": [0.1, 1, 0.1],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_6",
                            "position": [-4, 0.19, 15],
                            "scale": [0.1, 1, 0.6],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_7",
                            "position": [-5, 0.19, 16],
                            "scale": [0.1, 1, 0.6],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_8",
                            "position": [-6, 0.19, 16.5],
                            "scale": [0.1, 1, 0.5],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_9",
                            "position": [-7, 0.19, 17],
                            "scale": [0.1, 1, 0.4],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_10",
                            "position": [-8, 0.19, 17.5],
                            "scale": [0.1, 1, 0.3],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_11",
                            "position": [-9, 0.19, 18],
                            "scale": [0.1, 1, 0.2],
                            "type": "MeshSprite3D"
                          }
                        ],
                        "name": "Zone_6",
                        "type": "Sprite3D"
                      },
                      {
                        "children": [
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_0",
                            "position": [-10, 0.19, 22.5],
                            "scale": [0.1, 1, 0.9],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_1",
                            "position": [-7, 0.19, 23],
                            "scale": [0.5, 1, 0.8],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_2",
                            "position": [-4, 0.19, 23.5],
                            "scale": [0.1, 1, 0.7],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_3",
                            "position": [-3, 0.19, 24],
                            "scale": [0.1, 1, 0.6],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_4",
                            "position": [-2, 0.19, 24.5],
                            "scale": [0.1, 1, 0.5],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_5",
                            "position": [-1, 0.19, 25.5],
                            "scale": [0.1, 1, 0.3],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_6",
                            "position": [0, 0.19, 26],
                            "scale": [0.1, 1, 0.2],
                            "type": "MeshSprite3D"
                          }
                        ],
                        "name": "Zone_7",
                        "type": "Sprite3D"
                      }
                    ],
                    "name": "Zones",
                    "type": "Sprite3D"
                  },
                  {
                    "children": [
                      {
                        "name": "SectionCamera_0",
                        "position": [1, 15.9, 11.075],
                        "rotation": [0.447, 0, 0, 0.894],
                        "type": "Sprite3D"
                      },
                      {
                        "name": "SectionCamera_1",
                        "position": [7.5, 18.6, 6.05],
                        "rotation": [0.447, 0, 0, 0.894],
                        "type": "Sprite3D"
                      },
                      {
                        "name": "SectionCamera_2",
                        "position": [3, 19.5, -0.125],
                        "rotation": [0.447, 0, 0, 0.894],
                        "type": "Sprite3D"
                      },
                      {
                        "name": "SectionCamera_3",
                        "position": [4.5, 16.8, -5.1],
                        "rotation": [0.447, 0, 0, 0.894],
                        "type": "Sprite3D"
                      },
                      {
                        "name": "SectionCamera_4",
                        "position": [-5, 19.5, -4.125],
                        "rotation": [0.447, 0, 0, 0.894],
                        "type": "Sprite3D"
                      },
                      {
                        "name": "SectionCamera_5",
                        "position": [-7, 12.3, -2.725],
                        "rotation": [0.447, 0, 0, 0.894],
                        "type": "Sprite3D"
                      },
                      {
                        "name": "SectionCamera_6",
                        "position": [-3.5, 16.8, 0.9],
                        "rotation": [0.447, 0, 0, 0.894],
                        "type": "Sprite3D"
                      },
                      {
                        "name": "SectionCamera_7",
                        "position": [0, 27.6, -5.7],
                        "rotation": [0.447, 0, 0, 0.894],
                        "type": "Sprite3D"
                      }
                    ],
                    "name": "Cameras",
                    "type": "Sprite3D"
                  }
                ],
                "name": "Picture_1",
                "position": [-35, 0, 125],
                "type": "Sprite3D"
              },
              {
                "children": [
                  {
                    "materials": [22],
                    "mesh": 2,
                    "name": "Canvas",
                    "position": [0, -0.01, 16.5],
                    "scale": [2, 1, 2.9],
                    "type": "MeshSprite3D"
                  },
                  {
                    "name": "StartPoint",
                    "type": "Sprite3D"
                  },
                  {
                    "name": "AreaStart",
                    "position": [10.5, 0, -15.5],
                    "type": "Sprite3D"
                  },
                  {
                    "name": "AreaEnd",
                    "position": [-10.5, 0, 31.5],
                    "type": "Sprite3D"
                  },
                  {
                    "name": "TileStart",
                    "position": [8.75, 0, 3.25],
                    "type": "Sprite3D"
                  },
                  {
                    "children": [
                      {
                        "children": [
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_0",
                            "position": [-5, 0.19, 6.5],
                            "scale": [0.8, 1, 0.7],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_1",
                            "position": [-0.5, 0.19, 12],
                            "scale": [0.1, 1, 0.8],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_2",
                            "position": [-4.5, 0.19, 10.5],
                            "scale": [0.7, 1, 0.1],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_3",
                            "position": [-4, 0.19, 11.5],
                            "scale": [0.6, 1, 0.1],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_4",
                            "position": [-3, 0.19, 12.5],
                            "scale": [0.4, 1, 0.1],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_5",
                            "position": [-2.5, 0.19, 13.5],
                            "scale": [0.3, 1, 0.1],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_6",
                            "position": [0.5, 0.19, 15.5],
                            "scale": [0.1, 1, 0.3],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_7",
                            "position": [-2, 0.19, 14.5],
                            "scale": [0.2, 1, 0.1],
                            "type": "MeshSprite3D"
                          }
                        ],
                        "name": "Zone_0",
                        "type": "Sprite3D"
                      },
                      {
                        "children": [
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_0",
                            "position": [-0.5, 0.19, 6.5],
                            "scale": [0.1, 1, 0.3],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_1",
                            "position": [0.5, 0.19, 10.5],
                            "scale": [0.1, 1, 0.7],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_2",
                            "position": [1.5, 0.19, 13.5],
                            "scale": [0.1, 1, 0.9],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_3",
                            "position": [2.5, 0.19, 15.5],
                            "scale": [0.1, 1, 0.9],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_4",
                            "position": [3.5, 0.19, 16.5],
                            "scale": [0.1, 1, 0.7],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_5",
                            "position": [4.5, 0.19, 17.5],
                            "scale": [0.1, 1, 0.5],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_6",
                            "position": [5.5, 0.19, 18.5],
                            "scale": [0.1, 1, 0.3],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_7",
                            "position": [6.5, 0.19, 19.5],
                            "scale": [0.1, 1, 0.1],
                            "type": "MeshSprite3D"
                          }
                        ],
                        "name": "Zone_1",
                        "type": "Sprite3D"
                      },
                      {
                        "children": [
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_0",
                            "position": [-8.5, 0.19, 17],
                            "scale": [0.1, 1, 1.4],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_1",
                            "position": [-7.5, 0.19, 17.5],
                            "scale": [0.1, 1, 1.3],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_2",
                            "position": [-6, 0.19, 17.5],
                            "scale": [0.2, 1, 1.1],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_3",
                            "position": [-4.5, 0.19, 18],
                            "scale": [0.1, 1, 1],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_4",
                            "position": [-3.5, 0.19, 18],
                            "scale": [0.1, 1, 0.8],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_5",
                            "position": [-2, 0.19, 18],
                            "scale": [0.2, 1, 0.6],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_6",
                            "position": [-0.5, 0.19, 18.5],
                            "scale": [0.1, 1, 0.5],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_7",
                            "position": [0.5, 0.19, 19],
                            "scale": [0.1, 1, 0.4],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_8",
                            "position": [1.5, 0.19, 19],
                            "scale": [0.1, 1, 0.2],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_9",
                            "position": [-2.5, 0.19, 21.5],
                            "scale": [0.1, 1, 0.1],
                            "type": "MeshSprite3D"
                          }
                        ],
                        "name": "Zone_2",
                        "type": "Sprite3D"
                      },
                      {
                        "children": [
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_0",
                            "position": [4, 0.19, 4],
                            "scale": [1, 1, 0.2],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_1",
                            "position": [4.5, 0.19, 6],
                            "scale": [0.9, 1, 0.2],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_2",
                            "position": [5, 0.19, 8],
                            "scale": [0.8, 1, 0.2],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_3",
                            "position": [5.5, 0.19, 10],
                            "scale": [0.7, 1, 0.2],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_4",
                            "position": [6, 0.19, 12],
                            "scale": [0.6, 1, 0.2],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_5",
                            "position": [6.5, 0.19, 14],
                            "scale": [0.5, 1, 0.2],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_6",
                            "position": [7, 0.19, 16],
                            "scale": [0.4, 1, 0.2],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_7",
                            "position": [7.5, 0.19, 18],
                            "scale": [0.3, 1, 0.2],
                            "type": "MeshSprite3D"
                          }
                        ],
                        "name": "Zone_3",
                        "type": "Sprite3D"
                      },
                      {
                        "children": [
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_0",
                            "position": [8, 0.19, 24.5],
                            "scale": [0.2, 1, 1.1],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_1",
                            "position": [6.5, 0.19, 25],
                            "scale": [0.1, 1, 1],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_2",
                            "position": [5.5, 0.19, 25.5],
                            "scale": [0.1, 1, 0.9],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_3",
                            "position": [4.5, 0.19, 28],
                            "scale": [0.1, 1, 0.4],
                            "type": "MeshSprite3D"
                          }
                        ],
                        "name": "Zone_4",
                        "type": "Sprite3D"
                      },
                      {
                        "children": [
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_0",
                            "position": [3.5, 0.19, 20.5],
                            "scale": [0.5, 1, 0.1],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_1",
                            "position": [1.5, 0.19, 23.5],
                            "scale": [0.7, 1, 0.5],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_2",
                            "position": [-3, 0.19, 26],
                            "scale": [0.2, 1, 0.8],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_3",
                            "position": [-5.5, 0.19, 26.5],
                            "scale": [0.3, 1, 0.7],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_4",
                            "position": [-8, 0.19, 27],
                            "scale": [0.2, 1, 0.6],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_5",
                            "position": [1, 0.19, 28],
                            "scale": [0.6, 1, 0.4],
                            "type": "MeshSprite3D"
                          }
                        ],
                        "name": "Zone_5",
                        "type": "Sprite3D"
                      }
                    ],
                    "name": "Zones",
                    "type": "Sprite3D"
                  },
                  {
                    "children": [
                      {
                        "name": "SectionCamera_0",
                        "position": [-4, 18.6, -3.95],
                        "rotation": [0.447, 0, 0, 0.894],
                        "type": "Sprite3D"
                      },
                      {
                        "name": "SectionCamera_1",
                        "position": [3, 19.5, -2.125],
                        "rotation": [0.447, 0, 0, 0.894],
                        "type": "Sprite3D"
                      },
                      {
                        "name": "SectionCamera_2",
                        "position": [-3.5, 18.6, 3.05],
                        "rotation": [0.447, 0, 0, 0.894],
                        "type": "Sprite3D"
                      },
                      {
                        "name": "SectionCamera_3",
                        "position": [4, 20.4, -4.3],
                        "rotation": [0.447, 0, 0, 0.894],
                        "type": "Sprite3D"
                      },
                      {
                        "name": "SectionCamera_4",
                        "position": [6.5, 15.9, 12.575],
                        "rotation": [0.447, 0, 0, 0.894],
                        "type": "Sprite3D"
                      },
                      {
                        "name": "SectionCamera_5",
                        "position": [0, 30.3, -6.225],
                        "rotation": [0.447, 0, 0, 0.894],
                        "type": "Sprite3D"
                      }
                    ],
                    "name": "Cameras",
                    "type": "Sprite3D"
                  }
                ],
                "name": "Picture_2",
                "position": [-35, 0, 123.5],
                "type": "Sprite3D"
              },
              {
                "children": [
                  {
                    "materials": [22],
                    "mesh": 2,
                    "name": "Canvas",
                    "position": [0, -0.01, 13],
                    "scale": [2.2, 1, 2.2],
                    "type": "MeshSprite3D"
                  },
                  {
                    "name": "StartPoint",
                    "type": "Sprite3D"
                  },
                  {
                    "name": "AreaStart",
                    "position": [11.5, 0, -15.5],
                    "type": "Sprite3D"
                  },
                  {
                    "name": "AreaEnd",
                    "position": [-11.5, 0, 24.5],
                    "type": "Sprite3D"
                  },
                  {
                    "name": "TileStart",
                    "position": [9.75, 0, 3.25],
                    "type": "Sprite3D"
                  },
                  {
                    "children": [
                      {
                        "children": [
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_0",
                            "position": [9, 0.19, 14],
                            "scale": [0.2, 1, 1.8],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_1",
                            "position": [7.5, 0.19, 14.5],
                            "scale": [0.1, 1, 1.7],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_2",
                            "position": [6.5, 0.19, 15],
                            "scale": [0.1, 1, 1.6],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_3",
                            "position": [5.5, 0.19, 15.5],
                            "scale": [0.1, 1, 1.5],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_4",
                            "position": [4.5, 0.19, 16],
                            "scale": [0.1, 1, 1.4],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_5",
                            "position": [3.5, 0.19, 16],
                            "scale": [0.1, 1, 1.2],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_6",
                            "position": [2.5, 0.19, 15],
                            "scale": [0.1, 1, 0.8],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_7",
                            "position": [1.5, 0.19, 13.5],
                            "scale": [0.1, 1, 0.3],
                            "type": "MeshSprite3D"
                          }
                        ],
                        "name": "Zone_0",
                        "type": "Sprite3D"
                      },
                      {
                        "children": [
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_0",
                            "position": [-9.5, 0.19, 20],
                            "scale": [0.1, 1, 0.6],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_1",
                            "position": [-8, 0.19, 20.5],
                            "scale": [0.2, 1, 0.5],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_2",
                            "position": [-6, 0.19, 21],
                            "scale": [0.2, 1, 0.4],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_3",
                            "position": [-4.5, 0.19, 21.5],
                            "scale": [0.1, 1, 0.3],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_4",
                            "position": [-3, 0.19, 22],
                            "scale": [0.2, 1, 0.2],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_5",
                            "position": [-1, 0.19, 22.5],
                            "scale": [0.2, 1, 0.1],
                            "type": "MeshSprite3D"
                          }
                        ],
                        "name": "Zone_1",
                        "type": "Sprite3D"
                      },
                      {
                        "children": [
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_0",
                            "position": [-0.5, 0.19, 4.5],
                            "scale": [0.7, 1, 0.3],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_1",
                            "position": [0, 0.19, 7.5],
                            "scale": [0.6, 1, 0.3],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_2",
                            "position": [0.5, 0.19, 9.5],
                            "scale": [0.5, 1, 0.1],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_3",
                            "position": [1, 0.19, 10.5],
                            "scale": [0.4, 1, 0.1],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_4",
                            "position": [1, 0.19, 11.5],
                            "scale": [0.2, 1, 0.1],
                            "type": "MeshSprite3D"
                          }
                        ],
                        "name": "Zone_2",
                        "type": "Sprite3D"
                      },
                      {
                        "children": [
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_0",
                            "position": [6.5, 0.19, 4],
                            "scale": [0.7, 1, 0.2],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_1",
                            "position": [5.5, 0.19, 5.5],
                            "scale": [0.5, 1, 0.1],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_2",
                            "position": [5, 0.19, 6.5],
                            "scale": [0.4, 1, 0.1],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_3",
                            "position": [4.5, 0.19, 7.5],
                            "scale": [0.3, 1, 0.1],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_4",
                            "position": [4, 0.19, 8.5],
                            "scale": [0.2, 1, 0.1],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_5",
                            "position": [3.5, 0.19, 9.5],
                            "scale": [0.1, 1, 0.1],
                            "type": "MeshSprite3D"
                          }
                        ],
                        "name": "Zone_3",
                        "type": "Sprite3D"
                      },
                      {
                        "children": [
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_0",
                            "position": [-7, 0.19, 7],
                            "scale": [0.6, 1, 0.8],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_1",
                            "position": [-3.5, 0.19, 8],
                            "scale": [0.1, 1, 0.4],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_2",
                            "position": [-2.5, 0.19, 9.5],
                            "scale": [0.1, 1, 0.1],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_3",
                            "position": [-8, 0.19, 11.5],
                            "scale": [0.4, 1, 0.1],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_4",
                            "position": [-9, 0.19, 12.5],
                            "scale": [0.2, 1, 0.1],
                            "type": "MeshSprite3D"
                          }
                        ],
                        "name": "Zone_4",
                        "type": "Sprite3D"
                      },
                      {
                        "children": [
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_0",
                            "position": [-2.5, 0.19, 15.5],
                            "scale": [0.3, 1, 1.1],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_1",
                            "position": [-0.5, 0.19, 16.5],
                            "scale": [0.1, 1, 1.1],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_2",
                            "position": [-5, 0.19, 15],
                            "scale": [0.2, 1, 0.8],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_3",
                            "position": [0.5, 0.19, 17.5],
                            "scale": [0.1, 1, 1.1],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_4",
                            "position": [-7, 0.19, 15],
                            "scale": [0.2, 1, 0.6],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_5",
                            "position": [-9, 0.19, 15],
                            "scale": [0.2, 1, 0.4],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_6",
                            "position": [1.5, 0.19, 19],
                            "scale": [0.1, 1, 0.8],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_7",
                            "position": [-8.5, 0.19, 17.5],
                            "scale": [0.1, 1, 0.1],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_8",
                            "position": [-6.5, 0.19, 18.5],
                            "scale": [0.1, 1, 0.1],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_9",
                            "position": [2.5, 0.19, 21],
                            "scale": [0.1, 1, 0.4],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_10",
                            "position": [-4.5, 0.19, 19.5],
                            "scale": [0.1, 1, 0.1],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_11",
                            "position": [-1.5, 0.19, 21.5],
                            "scale": [0.1, 1, 0.1],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_12",
                            "position": [3.5, 0.19, 22.5],
                            "scale": [0.1, 1, 0.1],
                            "type": "MeshSprite3D"
                          }
                        ],
                        "name": "Zone_5",
                        "type": "Sprite3D"
                      }
                    ],
                    "name": "Zones",
                    "type": "Sprite3D"
                  },
                  {
                    "children": [
                      {
                        "name": "SectionCamera_0",
                        "position": [5.5, 22.2, -2.65],
                        "rotation": [0.447, 0, 0, 0.894],
                        "type": "Sprite3D"
                      },
                      {
                        "name": "SectionCamera_1",
                        "position": [-5, 15, 8.75],
                        "rotation": [0.447, 0, 0, 0.894],
                        "type": "Sprite3D"
                      },
                      {
                        "name": "SectionCamera_2",
                        "position": [-0.5, 14.1, -3.075],
                        "rotation": [0.447, 0, 0, 0.894],
                        "type": "Sprite3D"
                      },
                      {
                        "name": "SectionCamera_3",
                        "position": [6.5, 12.3, -2.725],
                        "rotation": [0.447, 0, 0, 0.894],
                        "type": "Sprite3D"
                      },
                      {
                        "name": "SectionCamera_4",
                        "position": [-6, 15, -3.25],
                        "rotation": [0.447, 0, 0, 0.894],
                        "type": "Sprite3D"
                      },
                      {
                        "name": "SectionCamera_5",
                        "position": [0, 24, -5],
                        "rotation": [0.447, 0, 0, 0.894],
                        "type": "Sprite3D"
                      }
                    ],
                    "name": "Cameras",
                    "type": "Sprite3D"
                  }
                ],
                "name": "Picture_3",
                "position": [-35, 0, 127],
                "type": "Sprite3D"
              },
              {
                "children": [
                  {
                    "materials": [22],
                    "mesh": 2,
                    "name": "Canvas",
                    "position": [0, -0.01, 18.5],
                    "scale": [2.6, 1, 3.3],
                    "type": "MeshSprite3D"
                  },
                  {
                    "name": "StartPoint",
                    "type": "Sprite3D"
                  },
                  {
                    "name": "AreaStart",
                    "position": [13.5, 0, -15.5],
                    "type": "Sprite3D"
                  },
                  {
                    "name": "AreaEnd",
                    "position": [-13.5, 0, 35.5],
                    "type": "Sprite3D"
                  },
                  {
                    "name": "TileStart",
                    "position": [11.75, 0, 3.25],
                    "type": "Sprite3D"
                  },
                  {
                    "children": [
                      {
                        "children": [
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_0",
                            "position": [1.5, 0.19, 3.5],
                            "scale": [2.1, 1, 0.1],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_1",
                            "position": [2, 0.19, 4.5],
                            "scale": [2, 1, 0.1],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_2",
                            "position": [2.5, 0.19, 5.5],
                            "scale": [1.9, 1, 0.1],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_3",
                            "position": [3, 0.19, 6.5],
                            "scale": [1.8, 1, 0.1],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_4",
                            "position": [3.5, 0.19, 7.5],
                            "scale": [1.7, 1, 0.1],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_5",
                            "position": [4, 0.19, 8.5],
                            "scale": [1.6, 1, 0.1],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_6",
                            "position": [4.5, 0.19, 9.5],
                            "scale": [1.5, 1, 0.1],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_7",
                            "position": [5, 0.19, 10.5],
                            "scale": [1.4, 1, 0.1],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_8",
                            "position": [6, 0.19, 11.5],
                            "scale": [1.2, 1, 0.1],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_9",
                            "position": [6.5, 0.19, 12.5],
                            "scale": [1.1, 1, 0.1],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_10",
                            "position": [6, 0.19, 13.5],
                            "scale": [0.8, 1, 0.1],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_11",
                            "position": [5.5, 0.19, 14.5],
                            "scale": [0.5, 1, 0.1],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_12",
                            "position": [5, 0.19, 15.5],
                            "scale": [0.2, 1, 0.1],
                            "type": "MeshSprite3D"
                          }
                        ],
                        "name": "Zone_0",
                        "type": "Sprite3D"
                      },
                      {
                        "children": [
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_0",
                            "position": [-10.5, 0.19, 11],
                            "scale": [0.3, 1, 1.6],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_1",
                            "position": [-8.5, 0.19, 11.5],
                            "scale": [0.1, 1, 1.5],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_2",
                            "position": [-7.5, 0.19, 12],
                            "scale": [0.1, 1, 1.4],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_3",
                            "position": [-6.5, 0.19, 12.5],
                            "scale": [0.1, 1, 1.3],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_4",
                            "position": [-5.5, 0.19, 13],
                            "scale": [0.1, 1, 1.2],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_5",
                            "position": [-4.5, 0.19, 13.5],
                            "scale": [0.1, 1, 1.1],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_6",
                            "position": [-3.5, 0.19, 14],
                            "scale": [0.1, 1, 1],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_7",
                            "position": [-2.5, 0.19, 14.5],
                            "scale": [0.1, 1, 0.9],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_8",
                            "position": [-1, 0.19, 15],
                            "scale": [0.2, 1, 0.8],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_9",
                            "position": [0.5, 0.19, 15.5],
                            "scale": [0.1, 1, 0.7],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_10",
                            "position": [1.5, 0.19, 16],
                            "scale": [0.1, 1, 0.6],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_11",
                            "position": [2.5, 0.19, 16.5],
                            "scale": [0.1, 1, 0.5],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_12",
                            "position": [3.5, 0.19, 17],
                            "scale": [0.1, 1, 0.4],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_13",
                            "position": [4.5, 0.19, 16.5],
                            "scale": [0.1, 1, 0.1],
                            "type": "MeshSprite3D"
                          }
                        ],
                        "name": "Zone_1",
                        "type": "Sprite3D"
                      },
                      {
                        "children": [
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_0",
                            "position": [11, 0.19, 23.5],
                            "scale": [0.2, 1, 2.1],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_1",
                            "position": [9, 0.19, 24],
                            "scale": [0.2, 1, 2],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_2",
                            "position": [7, 0.19, 24.5],
                            "scale": [0.2, 1, 1.9],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_3",
                            "position": [5.5, 0.19, 25],
                            "scale": [0.1, 1, 1.8],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_4",
                            "position": [4.5, 0.19, 25.5],
                            "scale": [0.1, 1, 1.7],
                            "type": "MeshSprite3D"
                          }
                        ],
                        "name": "Zone_2",
                        "type": "Sprite3D"
                      },
                      {
                        "children": [
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_0",
                            "position": [-4, 0.19, 26.5],
                            "scale": [1.6, 1, 1.5],
                            "type": "MeshSprite3D"
                          }
                        ],
                        "name": "Zone_3",
                        "type": "Sprite3D"
                      }
                    ],
                    "name": "Zones",
                    "type": "Sprite3D"
                  },
                  {
                    "children": [
                      {
                        "name": "SectionCamera_0",
                        "position": [1.5, 24.9, -9.175],
                        "rotation": [0.447, 0, 0, 0.894],
                        "type": "Sprite3D"
                      },
                      {
                        "name": "SectionCamera_1",
                        "position": [-3.5, 21.3, -4.975],
                        "rotation": [0.447, 0, 0, 0.894],
                        "type": "Sprite3D"
                      },
                      {
                        "name": "SectionCamera_2",
                        "position": [8, 24.9, 4.825],
                        "rotation": [0.447, 0, 0, 0.894],
                        "type": "Sprite3D"
                      },
                      {
                        "name": "SectionCamera_3",
                        "position": [0, 33.9, -6.925],
                        "rotation": [0.447, 0, 0, 0.894],
                        "type": "Sprite3D"
                      }
                    ],
                    "name": "Cameras",
                    "type": "Sprite3D"
                  }
                ],
                "name": "Picture_4",
                "position": [-35, 0, 121.5],
                "type": "Sprite3D"
              },
              {
                "children": [
                  {
                    "materials": [22],
                    "mesh": 2,
                    "name": "Canvas",
                    "position": [0, -0.01, 16],
                    "scale": [1.9, 1, 2.8],
                    "type": "MeshSprite3D"
                  },
                  {
                    "name": "StartPoint",
                    "type": "Sprite3D"
                  },
                  {
                    "name": "AreaStart",
                    "position": [10, 0, -15.5],
                    "type": "Sprite3D"
                  },
                  {
                    "name": "AreaEnd",
                    "position": [-10, 0, 30.5],
                    "type": "Sprite3D"
                  },
                  {
                    "name": "TileStart",
                    "position": [8.25, 0, 3.25],
                    "type": "Sprite3D"
                  },
                  {
                    "children": [
                      {
                        "children": [
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_0",
                            "position": [-0.5, 0.19, 18],
                            "scale": [0.2, 1, 0.2],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_1",
                            "position": [-3, 0.19, 20.5],
                            "scale": [0.3, 1, 0.5],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_2",
                            "position": [-1, 0.19, 20],
                            "scale": [0.1, 1, 0.2],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_3",
                            "position": [-5.5, 0.19, 23.5],
                            "scale": [0.2, 1, 0.9],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_4",
                            "position": [-7, 0.19, 24.5],
                            "scale": [0.1, 1, 0.9],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_5",
                            "position": [-8, 0.19, 25.5],
                            "scale": [0.1, 1, 0.7],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_6",
                            "position": [-3.5, 0.19, 23.5],
                            "scale": [0.2, 1, 0.1],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_7",
                            "position": [-4, 0.19, 25],
                            "scale": [0.1, 1, 0.2],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_8",
                            "position": [-6, 0.19, 28.5],
                            "scale": [0.1, 1, 0.1],
                            "type": "MeshSprite3D"
                          }
                        ],
                        "name": "Zone_0",
                        "type": "Sprite3D"
                      },
                      {
                        "children": [
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_0",
                            "position": [-5.5, 0.19, 6.5],
                            "scale": [0.6, 1, 0.7],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_1",
                            "position": [-2, 0.19, 8],
                            "scale": [0.1, 1, 0.8],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_2",
                            "position": [-1, 0.19, 9.5],
                            "scale": [0.1, 1, 0.5],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_3",
                            "position": [0, 0.19, 10.5],
                            "scale": [0.1, 1, 0.3],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_4",
                            "position": [-5, 0.19, 10.5],
                            "scale": [0.5, 1, 0.1],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_5",
                            "position": [-4, 0.19, 11.5],
                            "scale": [0.3, 1, 0.1],
                            "type": "MeshSprite3D"
                          }
                        ],
                        "name": "Zone_1",
                        "type": "Sprite3D"
                      },
                      {
                        "children": [
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_0",
                            "position": [7.5, 0.19, 15],
                            "scale": [0.2, 1, 1],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_1",
                            "position": [6, 0.19, 15.5],
                            "scale": [0.1, 1, 0.7],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_2",
                            "position": [5, 0.19, 17],
                            "scale": [0.1, 1, 0.2],
                            "type": "MeshSprite3D"
                          }
                        ],
                        "name": "Zone_2",
                        "type": "Sprite3D"
                      },
                      {
                        "children": [
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_0",
                            "position": [4.5, 0.19, 12.5],
                            "scale": [0.2, 1, 0.7],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_1",
                            "position": [6, 0.19, 11],
                            "scale": [0.1, 1, 0.2],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_2",
                            "position": [2.5, 0.19, 13.5],
                            "scale": [0.2, 1, 0.7],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_3",
                            "position": [1, 0.19, 13],
                            "scale": [0.1, 1, 0.4],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_4",
                            "position": [4, 0.19, 17],
                            "scale": [0.1, 1, 0.2],
                            "type": "MeshSprite3D"
                          }
                        ],
                        "name": "Zone_3",
                        "type": "Sprite3D"
                      },
                      {
                        "children": [
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_0",
                            "position": [2, 0.19, 19.5],
                            "scale": [0.3, 1, 0.5],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_1",
                            "position": [4.5, 0.19, 19.5],
                            "scale": [0.2, 1, 0.3],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_2",
                            "position": [6, 0.19, 19.5],
                            "scale": [0.1, 1, 0.1],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_3",
                            "position": [0, 0.19, 21.5],
                            "scale": [0.1, 1, 0.5],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_4",
                            "position": [-1, 0.19, 23],
                            "scale": [0.1, 1, 0.4],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_5",
                            "position": [1.5, 0.19, 22.5],
                            "scale": [0.2, 1, 0.1],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_6",
                            "position": [-2, 0.19, 24],
                            "scale": [0.1, 1, 0.2],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_7",
                            "position": [-3, 0.19, 25],
                            "scale": [0.1, 1, 0.2],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_8",
                            "position": [-4, 0.19, 26.5],
                            "scale": [0.1, 1, 0.1],
                            "type": "MeshSprite3D"
                          }
                        ],
                        "name": "Zone_4",
                        "type": "Sprite3D"
                      },
                      {
                        "children": [
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_0",
                            "position": [-8, 0.19, 16],
                            "scale": [0.1, 1, 1.2],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_1",
                            "position": [-6.5, 0.19, 15],
                            "scale": [0.2, 1, 0.8],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_2",
                            "position": [-5, 0.19, 13.5],
                            "scale": [0.1, 1, 0.3],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_3",
                            "position": [-7, 0.19, 19.5],
                            "scale": [0.1, 1, 0.1],
                            "type": "MeshSprite3D"
                          }
                        ],
                        "name": "Zone_5",
                        "type": "Sprite3D"
                      },
                      {
                        "children": [
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_0",
                            "position": [7, 0.19, 24.5],
                            "scale": [0.3, 1, 0.9],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_1",
                            "position": [4.5, 0.19, 25],
                            "scale": [0.2, 1, 0.8],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_2",
                            "position": [3, 0.19, 25.5],
                            "scale": [0.1, 1, 0.7],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_3",
                            "position": [1.5, 0.19, 26],
                            "scale": [0.2, 1, 0.6],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_4",
                            "position": [0, 0.19, 26.5],
                            "scale": [0.1, 1, 0.5],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_5",
                            "position": [-1.5, 0.19, 27],
                            "scale": [0.2, 1, 0.4],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_6",
                            "position": [-3, 0.19, 27.5],
                            "scale": [0.1, 1, 0.3],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_7",
                            "position": [-4, 0.19, 28],
                            "scale": [0.1, 1, 0.2],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_8",
                            "position": [-5, 0.19, 28.5],
                            "scale": [0.1, 1, 0.1],
                            "type": "MeshSprite3D"
                          }
                        ],
                        "name": "Zone_6",
                        "type": "Sprite3D"
                      },
                      {
                        "children": [
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_0",
                            "position": [-2, 0.19, 14.5],
                            "scale": [0.5, 1, 0.5],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_1",
                            "position": [1, 0.19, 16],
                            "scale": [0.1, 1, 0.2],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_2",
                            "position": [-5, 0.19, 17],
                            "scale": [0.1, 1, 0.4],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_3",
                            "position": [-3, 0.19, 17.5],
                            "scale": [0.3, 1, 0.1],
                            "type": "MeshSprite3D"
                          }
                        ],
                        "name": "Zone_7",
                        "type": "Sprite3D"
                      },
                      {
                        "children": [
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_0",
                            "position": [1.5, 0.19, 3.5],
                            "scale": [0.8, 1, 0.1],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_1",
                            "position": [1.5, 0.19, 5.5],
                            "scale": [0.6, 1, 0.3],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_2",
                            "position": [2, 0.19, 8],
                            "scale": [0.5, 1, 0.2],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_3",
                            "position": [2, 0.19, 9.5],
                            "scale": [0.3, 1, 0.1],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_4",
                            "position": [1, 0.19, 10.5],
                            "scale": [0.1, 1, 0.1],
                            "type": "MeshSprite3D"
                          }
                        ],
                        "name": "Zone_8",
                        "type": "Sprite3D"
                      },
                      {
                        "children": [
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_0",
                            "position": [7, 0.19, 6.5],
                            "scale": [0.3, 1, 0.7],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_1",
                            "position": [5, 0.19, 6.5],
                            "scale": [0.1, 1, 0.5],
                            "type": "MeshSprite3D"
                          }
                        ],
                        "name": "Zone_9",
                        "type": "Sprite3D"
                      }
                    ],
                    "name": "Zones",
                    "type": "Sprite3D"
                  },
                  {
                    "children": [
                      {
                        "name": "SectionCamera_0",
                        "position": [-4, 16.8, 10.4],
                        "rotation": [0.447, 0, 0, 0.894],
                        "type": "Sprite3D"
                      },
                      {
                        "name": "SectionCamera_1",
                        "position": [-4, 14.1, -3.075],
                        "rotation": [0.447, 0, 0, 0.894],
                        "type": "Sprite3D"
                      },
                      {
                        "name": "SectionCamera_2",
                        "position": [6.5, 15, 3.75],
                        "rotation": [0.447, 0, 0, 0.894],
                        "type": "Sprite3D"
                      },
                      {
                        "name": "SectionCamera_3",
                        "position": [3.5, 14.1, 2.925],
                        "rotation": [0.447, 0, 0, 0.894],
                        "type": "Sprite3D"
                      },
                      {
                        "name": "SectionCamera_4",
                        "position": [1, 15.9, 10.075],
                        "rotation": [0.447, 0, 0, 0.894],
                        "type": "Sprite3D"
                      },
                      {
                        "name": "SectionCamera_5",
                        "position": [-6.5, 16.8, 3.4],
                        "rotation": [0.447, 0, 0, 0.894],
                        "type": "Sprite3D"
                      },
                      {
                        "name": "SectionCamera_6",
                        "position": [1.5, 18.6, 10.55],
                        "rotation": [0.447, 0, 0, 0.894],
                        "type": "Sprite3D"
                      },
                      {
                        "name": "SectionCamera_7",
                        "position": [-2, 12.3, 6.275],
                        "rotation": [0.447, 0, 0, 0.894],
                        "type": "Sprite3D"
                      },
                      {
                        "name": "SectionCamera_8",
                        "position": [1.5, 13.2, -2.9],
                        "rotation": [0.447, 0, 0, 0.894],
                        "type": "Sprite3D"
                      },
                      {
                        "name": "SectionCamera_9",
                        "position": [0, 29.4, -6.05],
                        "rotation": [0.447, 0, 0, 0.894],
                        "type": "Sprite3D"
                      }
                    ],
                    "name": "Cameras",
                    "type": "Sprite3D"
                  }
                ],
                "name": "Picture_5",
                "position": [-35, 0, 124],
                "type": "Sprite3D"
              },
              {
                "children": [
                  {
                    "materials": [22],
                    "mesh": 2,
                    "name": "Canvas",
                    "position": [0, -0.01, 20.5],
                    "scale": [3.2, 1, 3.7],
                    "type": "MeshSprite3D"
                  },
                  {
                    "name": "StartPoint",
                    "type": "Sprite3D"
                  },
                  {
                    "name": "AreaStart",
                    "position": [16.5, 0, -15.5],
                    "type": "Sprite3D"
                  },
                  {
                    "name": "AreaEnd",
                    "position": [-16.5, 0, 39.5],
                    "type": "Sprite3D"
                  },
                  {
                    "name": "TileStart",
                    "position": [14.75, 0, 3.25],
                    "type": "Sprite3D"
                  },
                  {
                    "children": [
                      {
                        "children": [
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_0",
                            "position": [8, 0.19, 7],
                            "scale": [1.4, 1, 0.8],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_1",
                            "position": [0.5, 0.19, 12],
                            "scale": [0.1, 1, 1.2],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_2",
                            "position": [7.5, 0.19, 11.5],
                            "scale": [1.3, 1, 0.1],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_3",
                            "position": [6.5, 0.19, 12.5],
                            "scale": [1.1, 1, 0.1],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_4",
                            "position": [6, 0.19, 13.5],
                            "scale": [1, 1, 0.1],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_5",
                            "position": [5, 0.19, 14.5],
                            "scale": [0.8, 1, 0.1],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_6",
                            "position": [-0.5, 0.19, 16],
                            "scale": [0.1, 1, 0.4],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_7",
                            "position": [4, 0.19, 15.5],
                            "scale": [0.6, 1, 0.1],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_8",
                            "position": [3, 0.19, 16.5],
                            "scale": [0.4, 1, 0.1],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_9",
                            "position": [2, 0.19, 17.5],
                            "scale": [0.2, 1, 0.1],
                            "type": "MeshSprite3D"
                          }
                        ],
                        "name": "Zone_0",
                        "type": "Sprite3D"
                      },
                      {
                        "children": [
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_0",
                            "position": [0.5, 0.19, 22],
                            "scale": [0.3, 1, 0.8],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_1",
                            "position": [3, 0.19, 23.5],
                            "scale": [0.2, 1, 0.9],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_2",
                            "position": [-1.5, 0.19, 22],
                            "scale": [0.1, 1, 0.6],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_3",
                            "position": [5, 0.19, 23.5],
                            "scale": [0.2, 1, 0.7],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_4",
                            "position": [6.5, 0.19, 23.5],
                            "scale": [0.1, 1, 0.5],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_5",
                            "position": [8, 0.19, 24],
                            "scale": [0.2, 1, 0.4],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_6",
                            "position": [10, 0.19, 24],
                            "scale": [0.2, 1, 0.2],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_7",
                            "position": [1, 0.19, 27],
                            "scale": [0.2, 1, 0.2],
                            "type": "MeshSprite3D"
                          }
                        ],
                        "name": "Zone_1",
                        "type": "Sprite3D"
                      },
                      {
                        "children": [
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_0",
                            "position": [-8.5, 0.19, 22.5],
                            "scale": [1.3, 1, 0.5],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_1",
                            "position": [-9, 0.19, 25.5],
                            "scale": [1.2, 1, 0.1],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_2",
                            "position": [-9.5, 0.19, 26.5],
                            "scale": [1.1, 1, 0.1],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_3",
                            "position": [-10, 0.19, 27.5],
                            "scale": [1, 1, 0.1],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_4",
                            "position": [-10.5, 0.19, 28.5],
                            "scale": [0.9, 1, 0.1],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_5",
                            "position": [-11, 0.19, 29.5],
                            "scale": [0.8, 1, 0.1],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_6",
                            "position": [-11.5, 0.19, 30.5],
                            "scale": [0.7, 1, 0.1],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_7",
                            "position": [-12, 0.19, 31.5],
                            "scale": [0.6, 1, 0.1],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_8",
                            "position": [-12.5, 0.19, 32.5],
                            "scale": [0.5, 1, 0.1],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_9",
                            "position": [-13, 0.19, 33.5],
                            "scale": [0.4, 1, 0.1],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_10",
                            "position": [-13.5, 0.19, 34.5],
                            "scale": [0.3, 1, 0.1],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_11",
                            "position": [-14, 0.19, 35.5],
                            "scale": [0.2, 1, 0.1],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_12",
                            "position": [-14.5, 0.19, 36.5],
                            "scale": [0.1, 1, 0.1],
                            "type": "MeshSprite3D"
                          }
                        ],
                        "name": "Zone_2",
                        "type": "Sprite3D"
                      },
                      {
                        "children": [
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_0",
                            "position": [-7.5, 0.19, 3.5],
                            "scale": [1.5, 1, 0.1],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_1",
                            "position": [-8, 0.19, 4.5],
                            "scale": [1.4, 1, 0.1],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_2",
                            "position": [-9, 0.19, 5.5],
                            "scale": [1.2, 1, 0.1],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_3",
                            "position": [-9.5, 0.19, 6.5],
                            "scale": [1.1, 1, 0.1],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_4",
                            "position": [-10, 0.19, 7.5],
                            "scale": [1, 1, 0.1],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_5",
                            "position": [-11, 0.19, 8.5],
                            "scale": [0.8, 1, 0.1],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_6",
                            "position": [-11.5, 0.19, 9.5],
                            "scale": [0.7, 1, 0.1],
                            "type": "MeshSprite3D"
                          }
                        ],
                        "name": "Zone_3",
                        "type": "Sprite3D"
                      },
                      {
                        "children": [
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_0",
                            "position": [0.5, 0.19, 4.5],
                            "scale": [0.1, 1, 0.3],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_1",
                            "position": [-0.5, 0.19, 9],
                            "scale": [0.1, 1, 1],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_2",
                            "position": [-2, 0.19, 11],
                            "scale": [0.2, 1, 1.2],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_3",
                            "position": [-3.5, 0.19, 11],
                            "scale": [0.1, 1, 1],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_4",
                            "position": [-4.5, 0.19, 11],
                            "scale": [0.1, 1, 0.8],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_5",
                            "position": [-6, 0.19, 10.5],
                            "scale": [0.2, 1, 0.5],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_6",
                            "position": [-7.5, 0.19, 10.5],
                            "scale": [0.1, 1, 0.3],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_7",
                            "position": [-8.5, 0.19, 10.5],
                            "scale": [0.1, 1, 0.1],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_8",
                            "position": [-5.5, 0.19, 13.5],
                            "scale": [0.1, 1, 0.1],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_9",
                            "position": [-1.5, 0.19, 18],
                            "scale": [0.1, 1, 0.2],
                            "type": "MeshSprite3D"
                          }
                        ],
                        "name": "Zone_4",
                        "type": "Sprite3D"
                      },
                      {
                        "children": [
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_0",
                            "position": [12.5, 0.19, 31],
                            "scale": [0.3, 1, 1.4],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_1",
                            "position": [14.5, 0.19, 31.5],
                            "scale": [0.1, 1, 1.3],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_2",
                            "position": [10, 0.19, 31.5],
                            "scale": [0.2, 1, 1.3],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_3",
                            "position": [7.5, 0.19, 32],
                            "scale": [0.3, 1, 1.2],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_4",
                            "position": [5, 0.19, 32.5],
                            "scale": [0.2, 1, 1.1],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_5",
                            "position": [2.5, 0.19, 29],
                            "scale": [0.3, 1, 0.2],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_6",
                            "position": [3, 0.19, 31.5],
                            "scale": [0.2, 1, 0.3],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_7",
                            "position": [3.5, 0.19, 35],
                            "scale": [0.1, 1, 0.4],
                            "type": "MeshSprite3D"
                          }
                        ],
                        "name": "Zone_5",
                        "type": "Sprite3D"
                      },
                      {
                        "children": [
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_0",
                            "position": [-12, 0.19, 15],
                            "scale": [0.6, 1, 1],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_1",
                            "position": [-8.5, 0.19, 15.5],
                            "scale": [0.1, 1, 0.9],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_2",
                            "position": [-7.5, 0.19, 16],
                            "scale": [0.1, 1, 0.8],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_3",
                            "position": [-6.5, 0.19, 16.5],
                            "scale": [0.1, 1, 0.7],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_4",
                            "position": [-5.5, 0.19, 17],
                            "scale": [0.1, 1, 0.6],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_5",
                            "position": [-4.5, 0.19, 17.5],
                            "scale": [0.1, 1, 0.5],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_6",
                            "position": [-3.5, 0.19, 18],
                            "scale": [0.1, 1, 0.4],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_7",
                            "position": [-2.5, 0.19, 18.5],
                            "scale": [0.1, 1, 0.3],
                            "type": "MeshSprite3D"
                          }
                        ],
                        "name": "Zone_6",
                        "type": "Sprite3D"
                      },
                      {
                        "children": [
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_0",
                            "position": [-2, 0.19, 31.5],
                            "scale": [0.2, 1, 1.3],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_1",
                            "position": [-0.5, 0.19, 32],
                            "scale": [0.1, 1, 1.2],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_2",
                            "position": [-3.5, 0.19, 32],
                            "scale": [0.1, 1, 1.2],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_3",
                            "position": [-4.5, 0.19, 32.5],
                            "scale": [0.1, 1, 1.1],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_4",
                            "position": [0.5, 0.19, 33],
                            "scale": [0.1, 1, 1],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_5",
                            "position": [-5.5, 0.19, 33],
                            "scale": [0.1, 1, 1],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_6",
                            "position": [-6.5, 0.19, 33.5],
                            "scale": [0.1, 1, 0.9],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_7",
                            "position": [1.5, 0.19, 34],
                            "scale": [0.1, 1, 0.8],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_8",
                            "position": [-7.5, 0.19, 34],
                            "scale": [0.1, 1, 0.8],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_9",
                            "position": [-8.5, 0.19, 34.5],
                            "scale": [0.1, 1, 0.7],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_10",
                            "position": [-9.5, 0.19, 35],
                            "scale": [0.1, 1, 0.6],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_11",
                            "position": [2.5, 0.19, 35.5],
                            "scale": [0.1, 1, 0.5],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_12",
                            "position": [-10.5, 0.19, 35.5],
                            "scale": [0.1, 1, 0.5],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_13",
                            "position": [-11.5, 0.19, 36],
                            "scale": [0.1, 1, 0.4],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_14",
                            "position": [-12.5, 0.19, 36.5],
                            "scale": [0.1, 1, 0.3],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_15",
                            "position": [-13.5, 0.19, 37],
                            "scale": [0.1, 1, 0.2],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_16",
                            "position": [3.5, 0.19, 37.5],
                            "scale": [0.1, 1, 0.1],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_17",
                            "position": [-14.5, 0.19, 37.5],
                            "scale": [0.1, 1, 0.1],
                            "type": "MeshSprite3D"
                          }
                        ],
                        "name": "Zone_7",
                        "type": "Sprite3D"
                      },
                      {
                        "children": [
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_0",
                            "position": [14.5, 0.19, 18],
                            "scale": [0.1, 1, 1.4],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_1",
                            "position": [13, 0.19, 18],
                            "scale": [0.2, 1, 1.2],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_2",
                            "position": [11.5, 0.19, 18.5],
                            "scale": [0.1, 1, 1.1],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_3",
                            "position": [10, 0.19, 18.5],
                            "scale": [0.2, 1, 0.9],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_4",
                            "position": [8, 0.19, 18.5],
                            "scale": [0.2, 1, 0.7],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_5",
                            "position": [6, 0.19, 18],
                            "scale": [0.2, 1, 0.4],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_6",
                            "position": [4, 0.19, 18],
                            "scale": [0.2, 1, 0.2],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_7",
                            "position": [2.5, 0.19, 18.5],
                            "scale": [0.1, 1, 0.1],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_8",
                            "position": [4.5, 0.19, 19.5],
                            "scale": [0.1, 1, 0.1],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_9",
                            "position": [6.5, 0.19, 20.5],
                            "scale": [0.1, 1, 0.1],
                            "type": "MeshSprite3D"
                          }
                        ],
                        "name": "Zone_8",
                        "type": "Sprite3D"
                      }
                    ],
                    "name": "Zones",
                    "type": "Sprite3D"
                  },
                  {
                    "children": [
                      {
                        "name": "SectionCamera_0",
                        "position": [7, 20.4, -4.8],
                        "rotation": [0.447, 0, 0, 0.894],
                        "type": "Sprite3D"
                      },
                      {
                        "name": "SectionCamera_1",
                        "position": [4.5, 17.7, 9.725],
                        "rotation": [0.447, 0, 0, 0.894],
                        "type": "Sprite3D"
                      },
                      {
                        "name": "SectionCamera_2",
                        "position": [-8.5, 21.3, 12.525],
                        "rotation": [0.447, 0, 0, 0.894],
                        "type": "Sprite3D"
                      },
                      {
                        "name": "SectionCamera_3",
                        "position": [-7.5, 19.5, -8.125],
                        "rotation": [0.447, 0, 0, 0.894],
                        "type": "Sprite3D"
                      },
                      {
                        "name": "SectionCamera_4",
                        "position": [-4, 20.4, -4.3],
                        "rotation": [0.447, 0, 0, 0.894],
                        "type": "Sprite3D"
                      },
                      {
                        "name": "SectionCamera_5",
                        "position": [8, 18.6, 17.05],
                        "rotation": [0.447, 0, 0, 0.894],
                        "type": "Sprite3D"
                      },
                      {
                        "name": "SectionCamera_6",
                        "position": [-8.5, 17.7, 1.725],
                        "rotation": [0.447, 0, 0, 0.894],
                        "type": "Sprite3D"
                      },
                      {
                        "name": "SectionCamera_7",
                        "position": [-5.5, 23.1, 14.175],
                        "rotation": [0.447, 0, 0, 0.894],
                        "type": "Sprite3D"
                      },
                      {
                        "name": "SectionCamera_8",
                        "position": [0, 37.5, -7.625],
                        "rotation": [0.447, 0, 0, 0.894],
                        "type": "Sprite3D"
                      }
                    ],
                    "name": "Cameras",
                    "type": "Sprite3D"
                  }
                ],
                "name": "Picture_6",
                "position": [-35, 0, 119.5],
                "type": "Sprite3D"
              },
              {
                "children": [
                  {
                    "materials": [22],
                    "mesh": 2,
                    "name": "Canvas",
                    "position": [0, -0.01, 16.5],
                    "scale": [2.4, 1, 2.9],
                    "type": "MeshSprite3D"
                  },
                  {
                    "name": "StartPoint",
                    "type": "Sprite3D"
                  },
                  {
                    "name": "AreaStart",
                    "position": [12.5, 0, -15.5],
                    "type": "Sprite3D"
                  },
                  {
                    "name": "AreaEnd",
                    "position": [-12.5, 0, 31.5],
                    "type": "Sprite3D"
                  },
                  {
                    "name": "TileStart",
                    "position": [10.75, 0, 3.25],
                    "type": "Sprite3D"
                  },
                  {
                    "children": [
                      {
                        "children": [
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_0",
                            "position": [8, 0.19, 21.5],
                            "scale": [0.6, 1, 0.1],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_1",
                            "position": [8.5, 0.19, 23],
                            "scale": [0.5, 1, 0.2],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_2",
                            "position": [9, 0.19, 24.5],
                            "scale": [0.4, 1, 0.1],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_3",
                            "position": [9.5, 0.19, 26],
                            "scale": [0.3, 1, 0.2],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_4",
                            "position": [10, 0.19, 27.5],
                            "scale": [0.2, 1, 0.1],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_5",
                            "position": [10.5, 0.19, 29],
                            "scale": [0.1, 1, 0.2],
                            "type": "MeshSprite3D"
                          }
                        ],
                        "name": "Zone_0",
                        "type": "Sprite3D"
                      },
                      {
                        "children": [
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_0",
                            "position": [-7, 0.19, 13.5],
                            "scale": [0.6, 1, 0.3],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_1",
                            "position": [-1.5, 0.19, 19],
                            "scale": [0.5, 1, 1.2],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_2",
                            "position": [1.5, 0.19, 19],
                            "scale": [0.1, 1, 1],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_3",
                            "position": [-6.5, 0.19, 17],
                            "scale": [0.5, 1, 0.4],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_4",
                            "position": [2.5, 0.19, 19.5],
                            "scale": [0.1, 1, 0.5],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_5",
                            "position": [-6, 0.19, 21],
                            "scale": [0.4, 1, 0.4],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_6",
                            "position": [3.5, 0.19, 20.5],
                            "scale": [0.1, 1, 0.1],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_7",
                            "position": [-5.5, 0.19, 25],
                            "scale": [0.3, 1, 0.4],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_8",
                            "position": [-2, 0.19, 26],
                            "scale": [0.4, 1, 0.2],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_9",
                            "position": [-3.5, 0.19, 27.5],
                            "scale": [0.5, 1, 0.1],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_10",
                            "position": [-4, 0.19, 29],
                            "scale": [0.4, 1, 0.2],
                            "type": "MeshSprite3D"
                          }
                        ],
                        "name": "Zone_1",
                        "type": "Sprite3D"
                      },
                      {
                        "children": [
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_0",
                            "position": [-2, 0.19, 4],
                            "scale": [1.8, 1, 0.2],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_1",
                            "position": [-2.5, 0.19, 5.5],
                            "scale": [1.7, 1, 0.1],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_2",
                            "position": [-3, 0.19, 7],
                            "scale": [1.6, 1, 0.2],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_3",
                            "position": [-3.5, 0.19, 8.5],
                            "scale": [1.5, 1, 0.1],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_4",
                            "position": [-4, 0.19, 10],
                            "scale": [1.4, 1, 0.2],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_5",
                            "position": [-4.5, 0.19, 11.5],
                            "scale": [1.3, 1, 0.1],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_6",
                            "position": [-1.5, 0.19, 12.5],
                            "scale": [0.5, 1, 0.1],
                            "type": "MeshSprite3D"
                          }
                        ],
                        "name": "Zone_2",
                        "type": "Sprite3D"
                      },
                      {
                        "children": [
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_0",
                            "position": [4, 0.19, 25.5],
                            "scale": [0.2, 1, 0.9],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_1",
                            "position": [5.5, 0.19, 26],
                            "scale": [0.1, 1, 0.8],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_2",
                            "position": [2.5, 0.19, 26],
                            "scale": [0.1, 1, 0.8],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_3",
                            "position": [6.5, 0.19, 27],
                            "scale": [0.1, 1, 0.6],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_4",
                            "position": [1.5, 0.19, 27],
                            "scale": [0.1, 1, 0.6],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_5",
                            "position": [7.5, 0.19, 27.5],
                            "scale": [0.1, 1, 0.5],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_6",
                            "position": [0.5, 0.19, 27.5],
                            "scale": [0.1, 1, 0.5],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_7",
                            "position": [8.5, 0.19, 28.5],
                            "scale": [0.1, 1, 0.3],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_8",
                            "position": [-0.5, 0.19, 28.5],
                            "scale": [0.1, 1, 0.3],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_9",
                            "position": [9.5, 0.19, 29],
                            "scale": [0.1, 1, 0.2],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_10",
                            "position": [-1.5, 0.19, 29],
                            "scale": [0.1, 1, 0.2],
                            "type": "MeshSprite3D"
                          }
                        ],
                        "name": "Zone_3",
                        "type": "Sprite3D"
                      },
                      {
                        "children": [
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_0",
                            "position": [-10.5, 0.19, 21],
                            "scale": [0.1, 1, 1.8],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_1",
                            "position": [-9.5, 0.19, 22.5],
                            "scale": [0.1, 1, 1.5],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_2",
                            "position": [-8.5, 0.19, 24.5],
                            "scale": [0.1, 1, 1.1],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_3",
                            "position": [-7.5, 0.19, 26.5],
                            "scale": [0.1, 1, 0.7],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_4",
                            "position": [-6.5, 0.19, 28.5],
                            "scale": [0.1, 1, 0.3],
                            "type": "MeshSprite3D"
                          }
                        ],
                        "name": "Zone_4",
                        "type": "Sprite3D"
                      },
                      {
                        "children": [
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_0",
                            "position": [9, 0.19, 12],
                            "scale": [0.4, 1, 1.8],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_1",
                            "position": [6.5, 0.19, 13],
                            "scale": [0.1, 1, 1.6],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_2",
                            "position": [5.5, 0.19, 13.5],
                            "scale": [0.1, 1, 1.5],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_3",
                            "position": [4.5, 0.19, 14.5],
                            "scale": [0.1, 1, 1.3],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_4",
                            "position": [3.5, 0.19, 14.5],
                            "scale": [0.1, 1, 1.1],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_5",
                            "position": [2.5, 0.19, 14],
                            "scale": [0.1, 1, 0.6],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_6",
                            "position": [1.5, 0.19, 13],
                            "scale": [0.1, 1, 0.2],
                            "type": "MeshSprite3D"
                          }
                        ],
                        "name": "Zone_5",
                        "type": "Sprite3D"
                      }
                    ],
                    "name": "Zones",
                    "type": "Sprite3D"
                  },
                  {
                    "children": [
                      {
                        "name": "SectionCamera_0",
                        "position": [8, 14.1, 14.925],
                        "rotation": [0.447, 0, 0, 0.894],
                        "type": "Sprite3D"
                      },
                      {
                        "name": "SectionCamera_1",
                        "position": [-3, 22.2, 4.35],
                        "rotation": [0.447, 0, 0, 0.894],
                        "type": "Sprite3D"
                      },
                      {
                        "name": "SectionCamera_2",
                        "position": [-2, 22.2, -8.65],
                        "rotation": [0.447, 0, 0, 0.894],
                        "type": "Sprite3D"
                      },
                      {
                        "name": "SectionCamera_3",
                        "position": [4, 16.8, 12.9],
                        "rotation": [0.447, 0, 0, 0.894],
                        "type": "Sprite3D"
                      },
                      {
                        "name": "SectionCamera_4",
                        "position": [-8.5, 22.2, 4.35],
                        "rotation": [0.447, 0, 0, 0.894],
                        "type": "Sprite3D"
                      },
                      {
                        "name": "SectionCamera_5",
                        "position": [0, 30.3, -6.225],
                        "rotation": [0.447, 0, 0, 0.894],
                        "type": "Sprite3D"
                      }
                    ],
                    "name": "Cameras",
                    "type": "Sprite3D"
                  }
                ],
                "name": "Picture_7",
                "position": [-35, 0, 123.5],
                "type": "Sprite3D"
              },
              {
                "children": [
                  {
                    "materials": [22],
                    "mesh": 2,
                    "name": "Canvas",
                    "position": [0, -0.01, 18],
                    "scale": [2.2, 1, 3.2],
                    "type": "MeshSprite3D"
                  },
                  {
                    "name": "StartPoint",
                    "type": "Sprite3D"
                  },
                  {
                    "name": "AreaStart",
                    "position": [11.5, 0, -15.5],
                    "type": "Sprite3D"
                  },
                  {
                    "name": "AreaEnd",
                    "position": [-11.5, 0, 34.5],
                    "type": "Sprite3D"
                  },
                  {
                    "name": "TileStart",
                    "position": [9.75, 0, 3.25],
                    "type": "Sprite3D"
                  },
                  {
                    "children": [
                      {
                        "children": [
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_0",
                            "position": [0, 0.19, 23.5],
                            "scale": [0.2, 1, 0.3],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_1",
                            "position": [-2.5, 0.19, 26],
                            "scale": [0.3, 1, 0.6],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_2",
                            "position": [-5, 0.19, 28.5],
                            "scale": [0.2, 1, 0.9],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_3",
                            "position": [-0.5, 0.19, 26],
                            "scale": [0.1, 1, 0.2],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_4",
                            "position": [-7, 0.19, 29],
                            "scale": [0.2, 1, 0.8],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_5",
                            "position": [-9, 0.19, 29.5],
                            "scale": [0.2, 1, 0.7],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_6",
                            "position": [-3, 0.19, 30],
                            "scale": [0.2, 1, 0.2],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_7",
                            "position": [-3.5, 0.19, 32],
                            "scale": [0.1, 1, 0.2],
                            "type": "MeshSprite3D"
                          }
                        ],
                        "name": "Zone_0",
                        "type": "Sprite3D"
                      },
                      {
                        "children": [
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_0",
                            "position": [-9.5, 0.19, 13.5],
                            "scale": [0.1, 1, 1.5],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_1",
                            "position": [-8.5, 0.19, 14],
                            "scale": [0.1, 1, 1.4],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_2",
                            "position": [-7.5, 0.19, 14],
                            "scale": [0.1, 1, 1.2],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_3",
                            "position": [-6.5, 0.19, 14.5],
                            "scale": [0.1, 1, 1.1],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_4",
                            "position": [-5.5, 0.19, 16.5],
                            "scale": [0.1, 1, 0.7],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_5",
                            "position": [-4.5, 0.19, 18.5],
                            "scale": [0.1, 1, 0.3],
                            "type": "MeshSprite3D"
                          }
                        ],
                        "name": "Zone_1",
                        "type": "Sprite3D"
                      },
                      {
                        "children": [
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_0",
                            "position": [-5.5, 0.19, 11],
                            "scale": [0.1, 1, 0.4],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_1",
                            "position": [-4, 0.19, 13.5],
                            "scale": [0.2, 1, 0.7],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_2",
                            "position": [-2, 0.19, 16],
                            "scale": [0.2, 1, 1],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_3",
                            "position": [0, 0.19, 17],
                            "scale": [0.2, 1, 1],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_4",
                            "position": [2, 0.19, 17.5],
                            "scale": [0.2, 1, 0.9],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_5",
                            "position": [3.5, 0.19, 18],
                            "scale": [0.1, 1, 0.8],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_6",
                            "position": [4.5, 0.19, 18.5],
                            "scale": [0.1, 1, 0.7],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_7",
                            "position": [5.5, 0.19, 18.5],
                            "scale": [0.1, 1, 0.5],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_8",
                            "position": [-3.5, 0.19, 18.5],
                            "scale": [0.1, 1, 0.3],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_9",
                            "position": [6.5, 0.19, 19.5],
                            "scale": [0.1, 1, 0.3],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_10",
                            "position": [7.5, 0.19, 20],
                            "scale": [0.1, 1, 0.2],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_11",
                            "position": [1.5, 0.19, 22.5],
                            "scale": [0.1, 1, 0.1],
                            "type": "MeshSprite3D"
                          }
                        ],
                        "name": "Zone_2",
                        "type": "Sprite3D"
                      },
                      {
                        "children": [
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_0",
                            "position": [-1, 0.19, 3.5],
                            "scale": [1.8, 1, 0.1],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_1",
                            "position": [-1.5, 0.19, 5],
                            "scale": [1.7, 1, 0.2],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_2",
                            "position": [-1, 0.19, 6.5],
                            "scale": [1.6, 1, 0.1],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_3",
                            "position": [-1, 0.19, 7.5],
                            "scale": [1.4, 1, 0.1],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_4",
                            "position": [-0.5, 0.19, 8.5],
                            "scale": [1.3, 1, 0.1],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_5",
                            "position": [0.5, 0.19, 9.5],
                            "scale": [1.1, 1, 0.1],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_6",
                            "position": [1, 0.19, 10.5],
                            "scale": [0.8, 1, 0.1],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_7",
                            "position": [2, 0.19, 11.5],
                            "scale": [0.6, 1, 0.1],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_8",
                            "position": [2.5, 0.19, 12.5],
                            "scale": [0.3, 1, 0.1],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_9",
                            "position": [3.5, 0.19, 13.5],
                            "scale": [0.1, 1, 0.1],
                            "type": "MeshSprite3D"
                          }
                        ],
                        "name": "Zone_3",
                        "type": "Sprite3D"
                      },
                      {
                        "children": [
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_0",
                            "position": [8.5, 0.19, 26.5],
                            "scale": [0.1, 1, 1.3],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_1",
                            "position": [9.5, 0.19, 27],
                            "scale": [0.1, 1, 1.2],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_2",
                            "position": [6.5, 0.19, 27],
                            "scale": [0.3, 1, 1.2],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_3",
                            "position": [3.5, 0.19, 27.5],
                            "scale": [0.3, 1, 1.1],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_4",
                            "position": [1.5, 0.19, 28],
                            "scale": [0.1, 1, 1],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_5",
                            "position": [0.5, 0.19, 29],
                            "scale": [0.1, 1, 0.8],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_6",
                            "position": [-0.5, 0.19, 30],
                            "scale": [0.1, 1, 0.6],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_7",
                            "position": [-1.5, 0.19, 31],
                            "scale": [0.1, 1, 0.4],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_8",
                            "position": [-2.5, 0.19, 32],
                            "scale": [0.1, 1, 0.2],
                            "type": "MeshSprite3D"
                          }
                        ],
                        "name": "Zone_4",
                        "type": "Sprite3D"
                      },
                      {
                        "children": [
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_0",
                            "position": [-5.5, 0.19, 21.5],
                            "scale": [0.5, 1, 0.3],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_1",
                            "position": [-2, 0.19, 22],
                            "scale": [0.2, 1, 0.2],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_2",
                            "position": [-9, 0.19, 23.5],
                            "scale": [0.2, 1, 0.5],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_3",
                            "position": [-6, 0.19, 23.5],
                            "scale": [0.4, 1, 0.1],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_4",
                            "position": [-7, 0.19, 24.5],
                            "scale": [0.2, 1, 0.1],
                            "type": "MeshSprite3D"
                          }
                        ],
                        "name": "Zone_5",
                        "type": "Sprite3D"
                      },
                      {
                        "children": [
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_0",
                            "position": [9, 0.19, 11.5],
                            "scale": [0.2, 1, 1.7],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_1",
                            "position": [7.5, 0.19, 11.5],
                            "scale": [0.1, 1, 1.5],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_2",
                            "position": [6.5, 0.19, 12.5],
                            "scale": [0.1, 1, 1.1],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_3",
                            "position": [5.5, 0.19, 13],
                            "scale": [0.1, 1, 0.6],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_4",
                            "position": [4.5, 0.19, 13.5],
                            "scale": [0.1, 1, 0.3],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_5",
                            "position": [9.5, 0.19, 20.5],
                            "scale": [0.1, 1, 0.1],
                            "type": "MeshSprite3D"
                          }
                        ],
                        "name": "Zone_6",
                        "type": "Sprite3D"
                      }
                    ],
                    "name": "Zones",
                    "type": "Sprite3D"
                  },
                  {
                    "children": [
                      {
                        "name": "SectionCamera_0",
                        "position": [-4.5, 15.9, 15.575],
                        "rotation": [0.447, 0, 0, 0.894],
                        "type": "Sprite3D"
                      },
                      {
                        "name": "SectionCamera_1",
                        "position": [-7, 19.5, -1.125],
                        "rotation": [0.447, 0, 0, 0.894],
                        "type": "Sprite3D"
                      },
                      {
                        "name": "SectionCamera_2",
                        "position": [1, 18.6, 2.05],
                        "rotation": [0.447, 0, 0, 0.894],
                        "type": "Sprite3D"
                      },
                      {
                        "name": "SectionCamera_3",
                        "position": [-1, 22.2, -8.15],
                        "rotation": [0.447, 0, 0, 0.894],
                        "type": "Sprite3D"
                      },
                      {
                        "name": "SectionCamera_4",
                        "position": [3.5, 17.7, 13.225],
                        "rotation": [0.447, 0, 0, 0.894],
                        "type": "Sprite3D"
                      },
                      {
                        "name": "SectionCamera_5",
                        "position": [-5.5, 14.1, 12.425],
                        "rotation": [0.447, 0, 0, 0.894],
                        "type": "Sprite3D"
                      },
                      {
                        "name": "SectionCamera_6",
                        "position": [0, 33, -6.75],
                        "rotation": [0.447, 0, 0, 0.894],
                        "type": "Sprite3D"
                      }
                    ],
                    "name": "Cameras",
                    "type": "Sprite3D"
                  }
                ],
                "name": "Picture_8",
                "position": [-35, 0, 122],
                "type": "Sprite3D"
              },
              {
                "children": [
                  {
                    "materials": [22],
                    "mesh": 2,
                    "name": "Canvas",
                    "position": [0, -0.01, 16.5],
                    "scale": [2.1, 1, 2.9],
                    "type": "MeshSprite3D"
                  },
                  {
                    "name": "StartPoint",
                    "type": "Sprite3D"
                  },
                  {
                    "name": "AreaStart",
                    "position": [11, 0, -15.5],
                    "type": "Sprite3D"
                  },
                  {
                    "name": "AreaEnd",
                    "position": [-11, 0, 31.5],
                    "type": "Sprite3D"
                  },
                  {
                    "name": "TileStart",
                    "position": [9.25, 0, 3.25],
                    "type": "Sprite3D"
                  },
                  {
                    "children": [
                      {
                        "children": [
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_0",
                            "position": [-8.5, 0.19, 22],
                            "scale": [0.2, 1, 1.6],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_1",
                            "position": [-6.5, 0.19, 22.5],
                            "scale": [0.2, 1, 1.5],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_2",
                            "position": [-4.5, 0.19, 23],
                            "scale": [0.2, 1, 1.4],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_3",
                            "position": [-2.5, 0.19, 23],
                            "scale": [0.2, 1, 1.2],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_4",
                            "position": [-1, 0.19, 23],
                            "scale": [0.1, 1, 1],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_5",
                            "position": [0, 0.19, 24],
                            "scale": [0.1, 1, 0.6],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_6",
                            "position": [-3, 0.19, 29.5],
                            "scale": [0.1, 1, 0.1],
                            "type": "MeshSprite3D"
                          }
                        ],
                        "name": "Zone_0",
                        "type": "Sprite3D"
                      },
                      {
                        "children": [
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_0",
                            "position": [-9, 0.19, 10],
                            "scale": [0.1, 1, 0.8],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_1",
                            "position": [-6, 0.19, 10.5],
                            "scale": [0.5, 1, 0.7],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_2",
                            "position": [-1.5, 0.19, 12.5],
                            "scale": [0.4, 1, 0.9],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_3",
                            "position": [3, 0.19, 12.5],
                            "scale": [0.5, 1, 0.7],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_4",
                            "position": [7.5, 0.19, 13],
                            "scale": [0.4, 1, 0.6],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_5",
                            "position": [-5.5, 0.19, 14.5],
                            "scale": [0.4, 1, 0.1],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_6",
                            "position": [-4.5, 0.19, 15.5],
                            "scale": [0.2, 1, 0.1],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_7",
                            "position": [2.5, 0.19, 16.5],
                            "scale": [0.4, 1, 0.1],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_8",
                            "position": [-1, 0.19, 17.5],
                            "scale": [0.1, 1, 0.1],
                            "type": "MeshSprite3D"
                          }
                        ],
                        "name": "Zone_1",
                        "type": "Sprite3D"
                      },
                      {
                        "children": [
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_0",
                            "position": [8.5, 0.19, 21],
                            "scale": [0.2, 1, 0.6],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_1",
                            "position": [6.5, 0.19, 22],
                            "scale": [0.2, 1, 0.6],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_2",
                            "position": [5, 0.19, 22.5],
                            "scale": [0.1, 1, 0.5],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_3",
                            "position": [3.5, 0.19, 23],
                            "scale": [0.2, 1, 0.4],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_4",
                            "position": [1.5, 0.19, 24],
                            "scale": [0.2, 1, 0.4],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_5",
                            "position": [3, 0.19, 25.5],
                            "scale": [0.1, 1, 0.1],
                            "type": "MeshSprite3D"
                          }
                        ],
                        "name": "Zone_2",
                        "type": "Sprite3D"
                      },
                      {
                        "children": [
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_0",
                            "position": [7, 0.19, 17],
                            "scale": [0.5, 1, 0.2],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_1",
                            "position": [2, 0.19, 19],
                            "scale": [0.5, 1, 0.4],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_2",
                            "position": [6, 0.19, 18.5],
                            "scale": [0.3, 1, 0.1],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_3",
                            "position": [5, 0.19, 19.5],
                            "scale": [0.1, 1, 0.1],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_4",
                            "position": [1.5, 0.19, 21.5],
                            "scale": [0.2, 1, 0.1],
                            "type": "MeshSprite3D"
                          }
                        ],
                        "name": "Zone_3",
                        "type": "Sprite3D"
                      },
                      {
                        "children": [
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_0",
                            "position": [0, 0.19, 4.5],
                            "scale": [1.9, 1, 0.3],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_1",
                            "position": [0.5, 0.19, 6.5],
                            "scale": [1.8, 1, 0.1],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_2",
                            "position": [3, 0.19, 7.5],
                            "scale": [1.3, 1, 0.1],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_3",
                            "position": [5, 0.19, 8.5],
                            "scale": [0.9, 1, 0.1],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_4",
                            "position": [7.5, 0.19, 9.5],
                            "scale": [0.4, 1, 0.1],
                            "type": "MeshSprite3D"
                          }
                        ],
                        "name": "Zone_4",
                        "type": "Sprite3D"
                      },
                      {
                        "children": [
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_0",
                            "position": [8.5, 0.19, 27],
                            "scale": [0.2, 1, 0.6],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_1",
                            "position": [5.5, 0.19, 27.5],
                            "scale": [0.4, 1, 0.5],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_2",
                            "position": [2, 0.19, 28],
                            "scale": [0.3, 1, 0.4],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_3",
                            "position": [0, 0.19, 28.5],
                            "scale": [0.1, 1, 0.3],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_4",
                            "position": [-1, 0.19, 29],
                            "scale": [0.1, 1, 0.2],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_5",
                            "position": [-2, 0.19, 29.5],
                            "scale": [0.1, 1, 0.1],
                            "type": "MeshSprite3D"
                          }
                        ],
                        "name": "Zone_5",
                        "type": "Sprite3D"
                      }
                    ],
                    "name": "Zones",
                    "type": "Sprite3D"
                  },
                  {
                    "children": [
                      {
                        "name": "SectionCamera_0",
                        "position": [-4.5, 20.4, 6.7],
                        "rotation": [0.447, 0, 0, 0.894],
                        "type": "Sprite3D"
                      },
                      {
                        "name": "SectionCamera_1",
                        "position": [0, 23.1, -5.325],
                        "rotation": [0.447, 0, 0, 0.894],
                        "type": "Sprite3D"
                      },
                      {
                        "name": "SectionCamera_2",
                        "position": [5, 14.1, 11.425],
                        "rotation": [0.447, 0, 0, 0.894],
                        "type": "Sprite3D"
                      },
                      {
                        "name": "SectionCamera_3",
                        "position": [4.5, 15, 7.75],
                        "rotation": [0.447, 0, 0, 0.894],
                        "type": "Sprite3D"
                      },
                      {
                        "name": "SectionCamera_4",
                        "position": [0, 23.1, -10.825],
                        "rotation": [0.447, 0, 0, 0.894],
                        "type": "Sprite3D"
                      },
                      {
                        "name": "SectionCamera_5",
                        "position": [0, 30.3, -6.225],
                        "rotation": [0.447, 0, 0, 0.894],
                        "type": "Sprite3D"
                      }
                    ],
                    "name": "Cameras",
                    "type": "Sprite3D"
                  }
                ],
                "name": "Picture_9",
                "position": [-35, 0, 123.5],
                "type": "Sprite3D"
              },
              {
                "children": [
                  {
                    "materials": [22],
                    "mesh": 2,
                    "name": "Canvas",
                    "position": [0, -0.01, 15],
                    "scale": [2.2, 1, 2.6],
                    "type": "MeshSprite3D"
                  },
                  {
                    "name": "StartPoint",
                    "type": "Sprite3D"
                  },
                  {
                    "name": "AreaStart",
                    "position": [11.5, 0, -15.5],
                    "type": "Sprite3D"
                  },
                  {
                    "name": "AreaEnd",
                    "position": [-11.5, 0, 28.5],
                    "type": "Sprite3D"
                  },
                  {
                    "name": "TileStart",
                    "position": [9.75, 0, 3.25],
                    "type": "Sprite3D"
                  },
                  {
                    "children": [
                      {
                        "children": [
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_0",
                            "position": [-6, 0.19, 11],
                            "scale": [0.6, 1, 0.4],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_1",
                            "position": [-9.5, 0.19, 16.5],
                            "scale": [0.1, 1, 1.3],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_2",
                            "position": [-6.5, 0.19, 14],
                            "scale": [0.5, 1, 0.2],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_3",
                            "position": [-7, 0.19, 16],
                            "scale": [0.4, 1, 0.2],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_4",
                            "position": [-7.5, 0.19, 17.5],
                            "scale": [0.3, 1, 0.1],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_5",
                            "position": [-8, 0.19, 19],
                            "scale": [0.2, 1, 0.2],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_6",
                            "position": [-8.5, 0.19, 21],
                            "scale": [0.1, 1, 0.2],
                            "type": "MeshSprite3D"
                          }
                        ],
                        "name": "Zone_0",
                        "type": "Sprite3D"
                      },
                      {
                        "children": [
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_0",
                            "position": [7.5, 0.19, 22],
                            "scale": [0.5, 1, 1],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_1",
                            "position": [4, 0.19, 22.5],
                            "scale": [0.2, 1, 0.9],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_2",
                            "position": [2, 0.19, 23],
                            "scale": [0.2, 1, 0.8],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_3",
                            "position": [0, 0.19, 23.5],
                            "scale": [0.2, 1, 0.7],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_4",
                            "position": [-1.5, 0.19, 24],
                            "scale": [0.1, 1, 0.6],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_5",
                            "position": [-3, 0.19, 24.5],
                            "scale": [0.2, 1, 0.5],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_6",
                            "position": [-4.5, 0.19, 25],
                            "scale": [0.1, 1, 0.4],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_7",
                            "position": [-6, 0.19, 25.5],
                            "scale": [0.2, 1, 0.3],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_8",
                            "position": [-8, 0.19, 26],
                            "scale": [0.2, 1, 0.2],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_9",
                            "position": [-9.5, 0.19, 26.5],
                            "scale": [0.1, 1, 0.1],
                            "type": "MeshSprite3D"
                          }
                        ],
                        "name": "Zone_1",
                        "type": "Sprite3D"
                      },
                      {
                        "children": [
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_0",
                            "position": [6, 0.19, 6.5],
                            "scale": [0.8, 1, 0.7],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_1",
                            "position": [1.5, 0.19, 7.5],
                            "scale": [0.1, 1, 0.5],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_2",
                            "position": [0.5, 0.19, 7.5],
                            "scale": [0.1, 1, 0.3],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_3",
                            "position": [6.5, 0.19, 10.5],
                            "scale": [0.7, 1, 0.1],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_4",
                            "position": [7, 0.19, 11.5],
                            "scale": [0.6, 1, 0.1],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_5",
                            "position": [7.5, 0.19, 12.5],
                            "scale": [0.5, 1, 0.1],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_6",
                            "position": [8.5, 0.19, 13.5],
                            "scale": [0.3, 1, 0.1],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_7",
                            "position": [9, 0.19, 14.5],
                            "scale": [0.2, 1, 0.1],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_8",
                            "position": [9.5, 0.19, 15.5],
                            "scale": [0.1, 1, 0.1],
                            "type": "MeshSprite3D"
                          }
                        ],
                        "name": "Zone_2",
                        "type": "Sprite3D"
                      },
                      {
                        "children": [
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_0",
                            "position": [-8, 0.19, 6],
                            "scale": [0.4, 1, 0.6],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_1",
                            "position": [-9.5, 0.19, 9.5],
                            "scale": [0.1, 1, 0.1],
                            "type": "MeshSprite3D"
                          }
                        ],
                        "name": "Zone_3",
                        "type": "Sprite3D"
                      },
                      {
                        "children": [
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_0",
                            "position": [-2.5, 0.19, 17],
                            "scale": [0.1, 1, 1],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_1",
                            "position": [-1.5, 0.19, 17],
                            "scale": [0.1, 1, 0.8],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_2",
                            "position": [-3.5, 0.19, 17.5],
                            "scale": [0.1, 1, 0.9],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_3",
                            "position": [-0.5, 0.19, 17],
                            "scale": [0.1, 1, 0.6],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_4",
                            "position": [0.5, 0.19, 17.5],
                            "scale": [0.1, 1, 0.5],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_5",
                            "position": [-4.5, 0.19, 19],
                            "scale": [0.1, 1, 0.8],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_6",
                            "position": [1.5, 0.19, 17.5],
                            "scale": [0.1, 1, 0.3],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_7",
                            "position": [2.5, 0.19, 18],
                            "scale": [0.1, 1, 0.2],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_8",
                            "position": [-5.5, 0.19, 20.5],
                            "scale": [0.1, 1, 0.7],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_9",
                            "position": [-6.5, 0.19, 21],
                            "scale": [0.1, 1, 0.6],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_10",
                            "position": [-7.5, 0.19, 22.5],
                            "scale": [0.1, 1, 0.5],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_11",
                            "position": [-8.5, 0.19, 23.5],
                            "scale": [0.1, 1, 0.3],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_12",
                            "position": [-9.5, 0.19, 24.5],
                            "scale": [0.1, 1, 0.3],
                            "type": "MeshSprite3D"
                          }
                        ],
                        "name": "Zone_4",
                        "type": "Sprite3D"
                      },
                      {
                        "children": [
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_0",
                            "position": [-0.5, 0.19, 11],
                            "scale": [0.1, 1, 0.6],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_1",
                            "position": [0.5, 0.19, 12],
                            "scale": [0.1, 1, 0.6],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_2",
                            "position": [-2, 0.19, 10.5],
                            "scale": [0.2, 1, 0.3],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_3",
                            "position": [2, 0.19, 13],
                            "scale": [0.2, 1, 0.6],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_4",
                            "position": [3.5, 0.19, 14.5],
                            "scale": [0.1, 1, 0.7],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_5",
                            "position": [4.5, 0.19, 15],
                            "scale": [0.1, 1, 0.6],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_6",
                            "position": [-1.5, 0.19, 12.5],
                            "scale": [0.1, 1, 0.1],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_7",
                            "position": [6, 0.19, 15],
                            "scale": [0.2, 1, 0.4],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_8",
                            "position": [7.5, 0.19, 15.5],
                            "scale": [0.1, 1, 0.3],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_9",
                            "position": [8.5, 0.19, 16],
                            "scale": [0.1, 1, 0.2],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_10",
                            "position": [9.5, 0.19, 16.5],
                            "scale": [0.1, 1, 0.1],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_11",
                            "position": [2.5, 0.19, 16.5],
                            "scale": [0.1, 1, 0.1],
                            "type": "MeshSprite3D"
                          }
                        ],
                        "name": "Zone_5",
                        "type": "Sprite3D"
                      },
                      {
                        "children": [
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_0",
                            "position": [-2, 0.19, 4],
                            "scale": [0.8, 1, 0.2],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_1",
                            "position": [-2.5, 0.19, 5.5],
                            "scale": [0.7, 1, 0.1],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_2",
                            "position": [-3, 0.19, 7],
                            "scale": [0.6, 1, 0.2],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_3",
                            "position": [-3.5, 0.19, 8.5],
                            "scale": [0.5, 1, 0.1],
                            "type": "MeshSprite3D"
                          }
                        ],
                        "name": "Zone_6",
                        "type": "Sprite3D"
                      }
                    ],
                    "name": "Zones",
                    "type": "Sprite3D"
                  },
                  {
                    "children": [
                      {
                        "name": "SectionCamera_0",
                        "position": [-6.5, 18.6, 2.05],
                        "rotation": [0.447, 0, 0, 0.894],
                        "type": "Sprite3D"
                      },
                      {
                        "name": "SectionCamera_1",
                        "position": [0, 24, 4],
                        "rotation": [0.447, 0, 0, 0.894],
                        "type": "Sprite3D"
                      },
                      {
                        "name": "SectionCamera_2",
                        "position": [5, 17.7, -3.775],
                        "rotation": [0.447, 0, 0, 0.894],
                        "type": "Sprite3D"
                      },
                      {
                        "name": "SectionCamera_3",
                        "position": [-8, 12.3, -2.725],
                        "rotation": [0.447, 0, 0, 0.894],
                        "type": "Sprite3D"
                      },
                      {
                        "name": "SectionCamera_4",
                        "position": [-3.5, 18.6, 5.05],
                        "rotation": [0.447, 0, 0, 0.894],
                        "type": "Sprite3D"
                      },
                      {
                        "name": "SectionCamera_5",
                        "position": [3.5, 17.7, -0.275],
                        "rotation": [0.447, 0, 0, 0.894],
                        "type": "Sprite3D"
                      },
                      {
                        "name": "SectionCamera_6",
                        "position": [0, 27.6, -5.7],
                        "rotation": [0.447, 0, 0, 0.894],
                        "type": "Sprite3D"
                      }
                    ],
                    "name": "Cameras",
                    "type": "Sprite3D"
                  }
                ],
                "name": "Picture_10",
                "position": [-35, 0, 125],
                "type": "Sprite3D"
              },
              {
                "children": [
                  {
                    "materials": [22],
                    "mesh": 2,
                    "name": "Canvas",
                    "position": [0, -0.01, 15.5],
                    "scale": [2.1, 1, 2.7],
                    "type": "MeshSprite3D"
                  },
                  {
                    "name": "StartPoint",
                    "type": "Sprite3D"
                  },
                  {
                    "name": "AreaStart",
                    "position": [11, 0, -15.5],
                    "type": "Sprite3D"
                  },
                  {
                    "name": "AreaEnd",
                    "position": [-11, 0, 29.5],
                    "type": "Sprite3D"
                  },
                  {
                    "name": "TileStart",
                    "position": [9.25, 0, 3.25],
                    "type": "Sprite3D"
                  },
                  {
                    "children": [
                      {
                        "children": [
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_0",
                            "position": [0.5, 0.19, 25],
                            "scale": [0.4, 1, 0.6],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_1",
                            "position": [4, 0.19, 25.5],
                            "scale": [0.3, 1, 0.5],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_2",
                            "position": [7, 0.19, 26],
                            "scale": [0.3, 1, 0.4],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_3",
                            "position": [-2, 0.19, 26],
                            "scale": [0.1, 1, 0.4],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_4",
                            "position": [9, 0.19, 26.5],
                            "scale": [0.1, 1, 0.3],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_5",
                            "position": [-3, 0.19, 26.5],
                            "scale": [0.1, 1, 0.3],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_6",
                            "position": [-4, 0.19, 27],
                            "scale": [0.1, 1, 0.2],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_7",
                            "position": [-5, 0.19, 27.5],
                            "scale": [0.1, 1, 0.1],
                            "type": "MeshSprite3D"
                          }
                        ],
                        "name": "Zone_0",
                        "type": "Sprite3D"
                      },
                      {
                        "children": [
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_0",
                            "position": [-9, 0.19, 22],
                            "scale": [0.1, 1, 1.2],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_1",
                            "position": [-7.5, 0.19, 22.5],
                            "scale": [0.2, 1, 1.1],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_2",
                            "position": [-6, 0.19, 23],
                            "scale": [0.1, 1, 1],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_3",
                            "position": [-4.5, 0.19, 22.5],
                            "scale": [0.2, 1, 0.7],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_4",
                            "position": [-2.5, 0.19, 22],
                            "scale": [0.2, 1, 0.4],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_5",
                            "position": [-1, 0.19, 21.5],
                            "scale": [0.1, 1, 0.1],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_6",
                            "position": [-3, 0.19, 24.5],
                            "scale": [0.1, 1, 0.1],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_7",
                            "position": [-5, 0.19, 26.5],
                            "scale": [0.1, 1, 0.1],
                            "type": "MeshSprite3D"
                          }
                        ],
                        "name": "Zone_1",
                        "type": "Sprite3D"
                      },
                      {
                        "children": [
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_0",
                            "position": [2, 0.19, 7.5],
                            "scale": [0.5, 1, 0.9],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_1",
                            "position": [-1, 0.19, 8.5],
                            "scale": [0.1, 1, 0.7],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_2",
                            "position": [-2, 0.19, 9],
                            "scale": [0.1, 1, 0.6],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_3",
                            "position": [5, 0.19, 10],
                            "scale": [0.1, 1, 0.6],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_4",
                            "position": [-3, 0.19, 9.5],
                            "scale": [0.1, 1, 0.5],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_5",
                            "position": [-4, 0.19, 10],
                            "scale": [0.1, 1, 0.4],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_6",
                            "position": [-5, 0.19, 10.5],
                            "scale": [0.1, 1, 0.3],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_7",
                            "position": [-6, 0.19, 11.5],
                            "scale": [0.1, 1, 0.1],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_8",
                            "position": [4, 0.19, 12.5],
                            "scale": [0.1, 1, 0.1],
                            "type": "MeshSprite3D"
                          }
                        ],
                        "name": "Zone_2",
                        "type": "Sprite3D"
                      },
                      {
                        "children": [
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_0",
                            "position": [7, 0.19, 5],
                            "scale": [0.5, 1, 0.4],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_1",
                            "position": [7.5, 0.19, 10],
                            "scale": [0.4, 1, 0.6],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_2",
                            "position": [8, 0.19, 14],
                            "scale": [0.3, 1, 0.2],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_3",
                            "position": [8.5, 0.19, 15.5],
                            "scale": [0.2, 1, 0.1],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_4",
                            "position": [9, 0.19, 16.5],
                            "scale": [0.1, 1, 0.1],
                            "type": "MeshSprite3D"
                          }
                        ],
                        "name": "Zone_3",
                        "type": "Sprite3D"
                      },
                      {
                        "children": [
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_0",
                            "position": [-5, 0.19, 4],
                            "scale": [0.9, 1, 0.2],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_1",
                            "position": [-5.5, 0.19, 5.5],
                            "scale": [0.8, 1, 0.1],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_2",
                            "position": [-6, 0.19, 6.5],
                            "scale": [0.7, 1, 0.1],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_3",
                            "position": [-6.5, 0.19, 7.5],
                            "scale": [0.6, 1, 0.1],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_4",
                            "position": [-7, 0.19, 8.5],
                            "scale": [0.5, 1, 0.1],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_5",
                            "position": [-7.5, 0.19, 10],
                            "scale": [0.4, 1, 0.2],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_6",
                            "position": [-8, 0.19, 11.5],
                            "scale": [0.3, 1, 0.1],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_7",
                            "position": [-9, 0.19, 12.5],
                            "scale": [0.1, 1, 0.1],
                            "type": "MeshSprite3D"
                          }
                        ],
                        "name": "Zone_4",
                        "type": "Sprite3D"
                      },
                      {
                        "children": [
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_0",
                            "position": [-2.5, 0.19, 14.5],
                            "scale": [1.2, 1, 0.5],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_1",
                            "position": [5, 0.19, 18],
                            "scale": [0.3, 1, 1],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_2",
                            "position": [-9, 0.19, 14.5],
                            "scale": [0.1, 1, 0.3],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_3",
                            "position": [7, 0.19, 19.5],
                            "scale": [0.1, 1, 0.9],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_4",
                            "position": [8, 0.19, 20],
                            "scale": [0.1, 1, 0.8],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_5",
                            "position": [9, 0.19, 21],
                            "scale": [0.1, 1, 0.8],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_6",
                            "position": [-1.5, 0.19, 17.5],
                            "scale": [1, 1, 0.1],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_7",
                            "position": [-1, 0.19, 18.5],
                            "scale": [0.9, 1, 0.1],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_8",
                            "position": [0, 0.19, 19.5],
                            "scale": [0.7, 1, 0.1],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_9",
                            "position": [1, 0.19, 20.5],
                            "scale": [0.5, 1, 0.1],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_10",
                            "position": [1.5, 0.19, 21.5],
                            "scale": [0.4, 1, 0.1],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_11",
                            "position": [3, 0.19, 22.5],
                            "scale": [0.1, 1, 0.1],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_12",
                            "position": [6, 0.19, 23.5],
                            "scale": [0.1, 1, 0.1],
                            "type": "MeshSprite3D"
                          }
                        ],
                        "name": "Zone_5",
                        "type": "Sprite3D"
                      }
                    ],
                    "name": "Zones",
                    "type": "Sprite3D"
                  },
                  {
                    "children": [
                      {
                        "name": "SectionCamera_0",
                        "position": [2, 19.5, 10.375],
                        "rotation": [0.447, 0, 0, 0.894],
                        "type": "Sprite3D"
                      },
                      {
                        "name": "SectionCamera_1",
                        "position": [-5, 16.8, 9.4],
                        "rotation": [0.447, 0, 0, 0.894],
                        "type": "Sprite3D"
                      },
                      {
                        "name": "SectionCamera_2",
                        "position": [-0.5, 16.8, -4.6],
                        "rotation": [0.447, 0, 0, 0.894],
                        "type": "Sprite3D"
                      },
                      {
                        "name": "SectionCamera_3",
                        "position": [7, 18.6, -3.95],
                        "rotation": [0.447, 0, 0, 0.894],
                        "type": "Sprite3D"
                      },
                      {
                        "name": "SectionCamera_4",
                        "position": [-5, 15, -3.25],
                        "rotation": [0.447, 0, 0, 0.894],
                        "type": "Sprite3D"
                      },
                      {
                        "name": "SectionCamera_5",
                        "position": [0, 28.5, -5.875],
                        "rotation": [0.447, 0, 0, 0.894],
                        "type": "Sprite3D"
                      }
                    ],
                    "name": "Cameras",
                    "type": "Sprite3D"
                  }
                ],
                "name": "Picture_11",
                "position": [-35, 0, 124.5],
                "type": "Sprite3D"
              },
              {
                "children": [
                  {
                    "materials": [22],
                    "mesh": 2,
                    "name": "Canvas",
                    "position": [0, -0.01, 17],
                    "scale": [2.2, 1, 3],
                    "type": "MeshSprite3D"
                  },
                  {
                    "name": "StartPoint",
                    "type": "Sprite3D"
                  },
                  {
                    "name": "AreaStart",
                    "position": [11.5, 0, -15.5],
                    "type": "Sprite3D"
                  },
                  {
                    "name": "AreaEnd",
                    "position": [-11.5, 0, 32.5],
                    "type": "Sprite3D"
                  },
                  {
                    "name": "TileStart",
                    "position": [9.75, 0, 3.25],
                    "type": "Sprite3D"
                  },
                  {
                    "children": [
                      {
                        "children": [
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_0",
                            "position": [-3.5, 0.19, 7],
                            "scale": [1.3, 1, 0.8],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_1",
                            "position": [-2, 0.19, 11.5],
                            "scale": [1, 1, 0.1],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_2",
                            "position": [-1, 0.19, 12.5],
                            "scale": [0.8, 1, 0.1],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_3",
                            "position": [0, 0.19, 13.5],
                            "scale": [0.6, 1, 0.1],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_4",
                            "position": [1, 0.19, 14.5],
                            "scale": [0.4, 1, 0.1],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_5",
                            "position": [2, 0.19, 15.5],
                            "scale": [0.2, 1, 0.1],
                            "type": "MeshSprite3D"
                          }
                        ],
                        "name": "Zone_0",
                        "type": "Sprite3D"
                      },
                      {
                        "children": [
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_0",
                            "position": [-8.5, 0.19, 18.5],
                            "scale": [0.3, 1, 1.5],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_1",
                            "position": [-6, 0.19, 18.5],
                            "scale": [0.2, 1, 1.3],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_2",
                            "position": [-4, 0.19, 18.5],
                            "scale": [0.2, 1, 1.1],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_3",
                            "position": [-2, 0.19, 18],
                            "scale": [0.2, 1, 0.8],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_4",
                            "position": [0, 0.19, 18],
                            "scale": [0.2, 1, 0.6],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_5",
                            "position": [2, 0.19, 18],
                            "scale": [0.2, 1, 0.4],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_6",
                            "position": [3.5, 0.19, 18],
                            "scale": [0.1, 1, 0.2],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_7",
                            "position": [1.5, 0.19, 20.5],
                            "scale": [0.1, 1, 0.1],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_8",
                            "position": [-0.5, 0.19, 21.5],
                            "scale": [0.1, 1, 0.1],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_9",
                            "position": [-2.5, 0.19, 22.5],
                            "scale": [0.1, 1, 0.1],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_10",
                            "position": [-9.5, 0.19, 26.5],
                            "scale": [0.1, 1, 0.1],
                            "type": "MeshSprite3D"
                          }
                        ],
                        "name": "Zone_1",
                        "type": "Sprite3D"
                      },
                      {
                        "children": [
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_0",
                            "position": [1, 0.19, 26],
                            "scale": [0.2, 1, 1],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_1",
                            "position": [2.5, 0.19, 26.5],
                            "scale": [0.1, 1, 0.9],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_2",
                            "position": [-1, 0.19, 26.5],
                            "scale": [0.2, 1, 0.9],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_3",
                            "position": [-2.5, 0.19, 27],
                            "scale": [0.1, 1, 0.8],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_4",
                            "position": [-4, 0.19, 27.5],
                            "scale": [0.2, 1, 0.7],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_5",
                            "position": [3.5, 0.19, 28],
                            "scale": [0.1, 1, 0.6],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_6",
                            "position": [-6, 0.19, 28],
                            "scale": [0.2, 1, 0.6],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_7",
                            "position": [-8, 0.19, 28.5],
                            "scale": [0.2, 1, 0.5],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_8",
                            "position": [-9.5, 0.19, 29],
                            "scale": [0.1, 1, 0.4],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_9",
                            "position": [4.5, 0.19, 29.5],
                            "scale": [0.1, 1, 0.3],
                            "type": "MeshSprite3D"
                          }
                        ],
                        "name": "Zone_2",
                        "type": "Sprite3D"
                      },
                      {
                        "children": [
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_0",
                            "position": [6.5, 0.19, 10],
                            "scale": [0.7, 1, 1.4],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_1",
                            "position": [7, 0.19, 17.5],
                            "scale": [0.6, 1, 0.1],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_2",
                            "position": [8, 0.19, 18.5],
                            "scale": [0.4, 1, 0.1],
                            "type": "MeshSprite3D"
                          }
                        ],
                        "name": "Zone_3",
                        "type": "Sprite3D"
                      },
                      {
                        "children": [
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_0",
                            "position": [5, 0.19, 23],
                            "scale": [0.2, 1, 1],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_1",
                            "position": [8, 0.19, 25],
                            "scale": [0.4, 1, 1.2],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_2",
                            "position": [3.5, 0.19, 22],
                            "scale": [0.1, 1, 0.6],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_3",
                            "position": [2.5, 0.19, 21],
                            "scale": [0.1, 1, 0.2],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_4",
                            "position": [5.5, 0.19, 29.5],
                            "scale": [0.1, 1, 0.3],
                            "type": "MeshSprite3D"
                          }
                        ],
                        "name": "Zone_4",
                        "type": "Sprite3D"
                      }
                    ],
                    "name": "Zones",
                    "type": "Sprite3D"
                  },
                  {
                    "children": [
                      {
                        "name": "SectionCamera_0",
                        "position": [-3.5, 17.7, -3.775],
                        "rotation": [0.447, 0, 0, 0.894],
                        "type": "Sprite3D"
                      },
                      {
                        "name": "SectionCamera_1",
                        "position": [-3, 20.4, 3.7],
                        "rotation": [0.447, 0, 0, 0.894],
                        "type": "Sprite3D"
                      },
                      {
                        "name": "SectionCamera_2",
                        "position": [-2.5, 19.5, 11.375],
                        "rotation": [0.447, 0, 0, 0.894],
                        "type": "Sprite3D"
                      },
                      {
                        "name": "SectionCamera_3",
                        "position": [6.5, 20.4, -4.3],
                        "rotation": [0.447, 0, 0, 0.894],
                        "type": "Sprite3D"
                      },
                      {
                        "name": "SectionCamera_4",
                        "position": [0, 31.2, -6.4],
                        "rotation": [0.447, 0, 0, 0.894],
                        "type": "Sprite3D"
                      }
                    ],
                    "name": "Cameras",
                    "type": "Sprite3D"
                  }
                ],
                "name": "Picture_12",
                "position": [-35, 0, 123],
                "type": "Sprite3D"
              },
              {
                "children": [
                  {
                    "materials": [22],
                    "mesh": 2,
                    "name": "Canvas",
                    "position": [0, -0.01, 15],
                    "scale": [2.1, 1, 2.6],
                    "type": "MeshSprite3D"
                  },
                  {
                    "name": "StartPoint",
                    "type": "Sprite3D"
                  },
                  {
                    "name": "AreaStart",
                    "position": [11, 0, -15.5],
                    "type": "Sprite3D"
                  },
                  {
                    "name": "AreaEnd",
                    "position": [-11, 0, 28.5],
                    "type": "Sprite3D"
                  },
                  {
                    "name": "TileStart",
                    "position": [9.25, 0, 3.25],
                    "type": "Sprite3D"
                  },
                  {
                    "children": [
                      {
                        "children": [
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_0",
                            "position": [4, 0.19, 4],
                            "scale": [1.1, 1, 0.2],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_1",
                            "position": [4.5, 0.19, 5.5],
                            "scale": [1, 1, 0.1],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_2",
                            "position": [5, 0.19, 6.5],
                            "scale": [0.9, 1, 0.1],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_3",
                            "position": [5.5, 0.19, 7.5],
                            "scale": [0.8, 1, 0.1],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_4",
                            "position": [6, 0.19, 8.5],
                            "scale": [0.7, 1, 0.1],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_5",
                            "position": [6.5, 0.19, 9.5],
                            "scale": [0.6, 1, 0.1],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_6",
                            "position": [7.5, 0.19, 10.5],
                            "scale": [0.4, 1, 0.1],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_7",
                            "position": [8, 0.19, 11.5],
                            "scale": [0.3, 1, 0.1],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_8",
                            "position": [8.5, 0.19, 12.5],
                            "scale": [0.2, 1, 0.1],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_9",
                            "position": [9, 0.19, 13.5],
                            "scale": [0.1, 1, 0.1],
                            "type": "MeshSprite3D"
                          }
                        ],
                        "name": "Zone_0",
                        "type": "Sprite3D"
                      },
                      {
                        "children": [
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_0",
                            "position": [-8, 0.19, 18.5],
                            "scale": [0.3, 1, 0.9],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_1",
                            "position": [-5.5, 0.19, 18],
                            "scale": [0.2, 1, 0.6],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_2",
                            "position": [-4, 0.19, 17.5],
                            "scale": [0.1, 1, 0.3],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_3",
                            "position": [-6, 0.19, 21.5],
                            "scale": [0.1, 1, 0.1],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_4",
                            "position": [-8.5, 0.19, 24],
                            "scale": [0.2, 1, 0.2],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_5",
                            "position": [-9, 0.19, 25.5],
                            "scale": [0.1, 1, 0.1],
                            "type": "MeshSprite3D"
                          }
                        ],
                        "name": "Zone_1",
                        "type": "Sprite3D"
                      },
                      {
                        "children": [
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_0",
                            "position": [-5.5, 0.19, 5],
                            "scale": [0.8, 1, 0.4],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_1",
                            "position": [-1, 0.19, 5.5],
                            "scale": [0.1, 1, 0.1],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_2",
                            "position": [-6, 0.19, 7.5],
                            "scale": [0.7, 1, 0.1],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_3",
                            "position": [-6.5, 0.19, 8.5],
                            "scale": [0.6, 1, 0.1],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_4",
                            "position": [-7, 0.19, 9.5],
                            "scale": [0.5, 1, 0.1],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_5",
                            "position": [-7.5, 0.19, 10.5],
                            "scale": [0.4, 1, 0.1],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_6",
                            "position": [-8, 0.19, 11.5],
                            "scale": [0.3, 1, 0.1],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_7",
                            "position": [-8.5, 0.19, 12.5],
                            "scale": [0.2, 1, 0.1],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_8",
                            "position": [-9, 0.19, 13.5],
                            "scale": [0.1, 1, 0.1],
                            "type": "MeshSprite3D"
                          }
                        ],
                        "name": "Zone_2",
                        "type": "Sprite3D"
                      },
                      {
                        "children": [
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_0",
                            "position": [-0.5, 0.19, 11.5],
                            "scale": [0.2, 1, 1.1],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_1",
                            "position": [1, 0.19, 12],
                            "scale": [0.1, 1, 1],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_2",
                            "position": [-2, 0.19, 11.5],
                            "scale": [0.1, 1, 0.9],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_3",
                            "position": [2, 0.19, 12.5],
                            "scale": [0.1, 1, 0.9],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_4",
                            "position": [-3, 0.19, 12],
                            "scale": [0.1, 1, 0.8],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_5",
                            "position": [3, 0.19, 13.5],
                            "scale": [0.1, 1, 0.9],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_6",
                            "position": [-4, 0.19, 12.5],
                            "scale": [0.1, 1, 0.7],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_7",
                            "position": [4.5, 0.19, 14],
                            "scale": [0.2, 1, 0.8],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_8",
                            "position": [-5, 0.19, 12.5],
                            "scale": [0.1, 1, 0.5],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_9",
                            "position": [6, 0.19, 14.5],
                            "scale": [0.1, 1, 0.7],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_10",
                            "position": [-6, 0.19, 13],
                            "scale": [0.1, 1, 0.4],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_11",
                            "position": [7, 0.19, 15.5],
                            "scale": [0.1, 1, 0.7],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_12",
                            "position": [-7, 0.19, 13],
                            "scale": [0.1, 1, 0.2],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_13",
                            "position": [8, 0.19, 16],
                            "scale": [0.1, 1, 0.6],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_14",
                            "position": [-8, 0.19, 13.5],
                            "scale": [0.1, 1, 0.1],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_15",
                            "position": [9, 0.19, 16.5],
                            "scale": [0.1, 1, 0.5],
                            "type": "MeshSprite3D"
                          }
                        ],
                        "name": "Zone_3",
                        "type": "Sprite3D"
                      },
                      {
                        "children": [
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_0",
                            "position": [-2.5, 0.19, 18],
                            "scale": [0.2, 1, 0.4],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_1",
                            "position": [0.5, 0.19, 19],
                            "scale": [0.4, 1, 0.4],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_2",
                            "position": [4.5, 0.19, 20.5],
                            "scale": [0.4, 1, 0.5],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_3",
                            "position": [8, 0.19, 21.5],
                            "scale": [0.3, 1, 0.5],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_4",
                            "position": [-4, 0.19, 19.5],
                            "scale": [0.1, 1, 0.1],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_5",
                            "position": [-2, 0.19, 20.5],
                            "scale": [0.1, 1, 0.1],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_6",
                            "position": [1.5, 0.19, 21.5],
                            "scale": [0.2, 1, 0.1],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_7",
                            "position": [6, 0.19, 23.5],
                            "scale": [0.1, 1, 0.1],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_8",
                            "position": [9, 0.19, 24.5],
                            "scale": [0.1, 1, 0.1],
                            "type": "MeshSprite3D"
                          }
                        ],
                        "name": "Zone_4",
                        "type": "Sprite3D"
                      },
                      {
                        "children": [
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_0",
                            "position": [-3.5, 0.19, 23.5],
                            "scale": [0.2, 1, 0.7],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_1",
                            "position": [-1, 0.19, 24],
                            "scale": [0.3, 1, 0.6],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_2",
                            "position": [-5, 0.19, 24],
                            "scale": [0.1, 1, 0.6],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_3",
                            "position": [1.5, 0.19, 24.5],
                            "scale": [0.2, 1, 0.5],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_4",
                            "position": [-6, 0.19, 24.5],
                            "scale": [0.1, 1, 0.5],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_5",
                            "position": [4, 0.19, 25],
                            "scale": [0.3, 1, 0.4],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_6",
                            "position": [-7, 0.19, 25],
                            "scale": [0.1, 1, 0.4],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_7",
                            "position": [7, 0.19, 25.5],
                            "scale": [0.3, 1, 0.3],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_8",
                            "position": [9, 0.19, 26],
                            "scale": [0.1, 1, 0.2],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_9",
                            "position": [-8, 0.19, 26],
                            "scale": [0.1, 1, 0.2],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_10",
                            "position": [-9, 0.19, 26.5],
                            "scale": [0.1, 1, 0.1],
                            "type": "MeshSprite3D"
                          }
                        ],
                        "name": "Zone_5",
                        "type": "Sprite3D"
                      }
                    ],
                    "name": "Zones",
                    "type": "Sprite3D"
                  },
                  {
                    "children": [
                      {
                        "name": "SectionCamera_0",
                        "position": [4, 15.9, -3.425],
                        "rotation": [0.447, 0, 0, 0.894],
                        "type": "Sprite3D"
                      },
                      {
                        "name": "SectionCamera_1",
                        "position": [-6.5, 16.8, 7.4],
                        "rotation": [0.447, 0, 0, 0.894],
                        "type": "Sprite3D"
                      },
                      {
                        "name": "SectionCamera_2",
                        "position": [-5, 15.9, -3.425],
                        "rotation": [0.447, 0, 0, 0.894],
                        "type": "Sprite3D"
                      },
                      {
                        "name": "SectionCamera_3",
                        "position": [0.5, 22.2, -4.15],
                        "rotation": [0.447, 0, 0, 0.894],
                        "type": "Sprite3D"
                      },
                      {
                        "name": "SectionCamera_4",
                        "position": [2.5, 18.6, 6.55],
                        "rotation": [0.447, 0, 0, 0.894],
                        "type": "Sprite3D"
                      },
                      {
                        "name": "SectionCamera_5",
                        "position": [0, 27.6, -5.7],
                        "rotation": [0.447, 0, 0, 0.894],
                        "type": "Sprite3D"
                      }
                    ],
                    "name": "Cameras",
                    "type": "Sprite3D"
                  }
                ],
                "name": "Picture_13",
                "position": [-35, 0, 125],
                "type": "Sprite3D"
              },
              {
                "children": [
                  {
                    "materials": [22],
                    "mesh": 2,
                    "name": "Canvas",
                    "position": [0, -0.01, 13],
                    "scale": [2.2, 1, 2.2],
                    "type": "MeshSprite3D"
                  },
                  {
                    "name": "StartPoint",
                    "type": "Sprite3D"
                  },
                  {
                    "name": "AreaStart",
                    "position": [11.5, 0, -15.5],
                    "type": "Sprite3D"
                  },
                  {
                    "name": "AreaEnd",
                    "position": [-11.5, 0, 24.5],
                    "type": "Sprite3D"
                  },
                  {
                    "name": "TileStart",
                    "position": [9.75, 0, 3.25],
                    "type": "Sprite3D"
                  },
                  {
                    "children": [
                      {
                        "children": [
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_0",
                            "position": [-6, 0.19, 5],
                            "scale": [0.8, 1, 0.4],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_1",
                            "position": [-6.5, 0.19, 7.5],
                            "scale": [0.7, 1, 0.1],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_2",
                            "position": [-7, 0.19, 8.5],
                            "scale": [0.6, 1, 0.1],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_3",
                            "position": [-7.5, 0.19, 9.5],
                            "scale": [0.5, 1, 0.1],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_4",
                            "position": [-7, 0.19, 10.5],
                            "scale": [0.4, 1, 0.1],
                            "type": "MeshSprite3D"
                          }
                        ],
                        "name": "Zone_0",
                        "type": "Sprite3D"
                      },
                      {
                        "children": [
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_0",
                            "position": [-7.5, 0.19, 20.5],
                            "scale": [0.5, 1, 0.5],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_1",
                            "position": [-4.5, 0.19, 21.5],
                            "scale": [0.1, 1, 0.3],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_2",
                            "position": [-3.5, 0.19, 22],
                            "scale": [0.1, 1, 0.2],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_3",
                            "position": [-2.5, 0.19, 22.5],
                            "scale": [0.1, 1, 0.1],
                            "type": "MeshSprite3D"
                          }
                        ],
                        "name": "Zone_1",
                        "type": "Sprite3D"
                      },
                      {
                        "children": [
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_0",
                            "position": [-9.5, 0.19, 14],
                            "scale": [0.1, 1, 0.8],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_1",
                            "position": [-7.5, 0.19, 14.5],
                            "scale": [0.3, 1, 0.7],
                            "type": "MeshSprite3D"
                          }
                        ],
                        "name": "Zone_2",
                        "type": "Sprite3D"
                      },
                      {
                        "children": [
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_0",
                            "position": [-1.5, 0.19, 9],
                            "scale": [0.1, 1, 0.8],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_1",
                            "position": [0, 0.19, 9.5],
                            "scale": [0.2, 1, 0.7],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_2",
                            "position": [1.5, 0.19, 10.5],
                            "scale": [0.1, 1, 0.7],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_3",
                            "position": [-2.5, 0.19, 10],
                            "scale": [0.1, 1, 0.6],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_4",
                            "position": [3, 0.19, 11.5],
                            "scale": [0.2, 1, 0.7],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_5",
                            "position": [-3.5, 0.19, 10],
                            "scale": [0.1, 1, 0.4],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_6",
                            "position": [4.5, 0.19, 12],
                            "scale": [0.1, 1, 0.6],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_7",
                            "position": [-4.5, 0.19, 10.5],
                            "scale": [0.1, 1, 0.3],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_8",
                            "position": [6, 0.19, 13],
                            "scale": [0.2, 1, 0.6],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_9",
                            "position": [8, 0.19, 13.5],
                            "scale": [0.2, 1, 0.5],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_10",
                            "position": [-5.5, 0.19, 11.5],
                            "scale": [0.1, 1, 0.1],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_11",
                            "position": [9.5, 0.19, 14.5],
                            "scale": [0.1, 1, 0.5],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_12",
                            "position": [0.5, 0.19, 13.5],
                            "scale": [0.1, 1, 0.1],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_13",
                            "position": [8.5, 0.19, 16.5],
                            "scale": [0.1, 1, 0.1],
                            "type": "MeshSprite3D"
                          }
                        ],
                        "name": "Zone_3",
                        "type": "Sprite3D"
                      },
                      {
                        "children": [
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_0",
                            "position": [-4.5, 0.19, 15],
                            "scale": [0.3, 1, 0.6],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_1",
                            "position": [-1.5, 0.19, 17.5],
                            "scale": [0.3, 1, 0.9],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_2",
                            "position": [1, 0.19, 18.5],
                            "scale": [0.2, 1, 0.9],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_3",
                            "position": [3.5, 0.19, 19],
                            "scale": [0.3, 1, 0.8],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_4",
                            "position": [6.5, 0.19, 19.5],
                            "scale": [0.3, 1, 0.7],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_5",
                            "position": [9, 0.19, 20],
                            "scale": [0.2, 1, 0.6],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_6",
                            "position": [-4, 0.19, 19],
                            "scale": [0.2, 1, 0.2],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_7",
                            "position": [-3.5, 0.19, 20.5],
                            "scale": [0.1, 1, 0.1],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_8",
                            "position": [-1, 0.19, 22.5],
                            "scale": [0.2, 1, 0.1],
                            "type": "MeshSprite3D"
                          }
                        ],
                        "name": "Zone_4",
                        "type": "Sprite3D"
                      },
                      {
                        "children": [
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_0",
                            "position": [4, 0.19, 4],
                            "scale": [1.2, 1, 0.2],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_1",
                            "position": [4.5, 0.19, 5.5],
                            "scale": [1.1, 1, 0.1],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_2",
                            "position": [5.5, 0.19, 6.5],
                            "scale": [0.9, 1, 0.1],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_3",
                            "position": [6, 0.19, 7.5],
                            "scale": [0.8, 1, 0.1],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_4",
                            "position": [7, 0.19, 8.5],
                            "scale": [0.6, 1, 0.1],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_5",
                            "position": [7.5, 0.19, 9.5],
                            "scale": [0.5, 1, 0.1],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_6",
                            "position": [8.5, 0.19, 10.5],
                            "scale": [0.3, 1, 0.1],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_7",
                            "position": [9.5, 0.19, 11.5],
                            "scale": [0.1, 1, 0.1],
                            "type": "MeshSprite3D"
                          }
                        ],
                        "name": "Zone_5",
                        "type": "Sprite3D"
                      }
                    ],
                    "name": "Zones",
                    "type": "Sprite3D"
                  },
                  {
                    "children": [
                      {
                        "name": "SectionCamera_0",
                        "position": [-6, 13.2, -2.9],
                        "rotation": [0.447, 0, 0, 0.894],
                        "type": "Sprite3D"
                      },
                      {
                        "name": "SectionCamera_1",
                        "position": [-6, 13.2, 10.6],
                        "rotation": [0.447, 0, 0, 0.894],
                        "type": "Sprite3D"
                      },
                      {
                        "name": "SectionCamera_2",
                        "position": [-8, 13.2, 4.1],
                        "rotation": [0.447, 0, 0, 0.894],
                        "type": "Sprite3D"
                      },
                      {
                        "name": "SectionCamera_3",
                        "position": [2, 20.4, -4.3],
                        "rotation": [0.447, 0, 0, 0.894],
                        "type": "Sprite3D"
                      },
                      {
                        "name": "SectionCamera_4",
                        "position": [2, 20.4, 2.2],
                        "rotation": [0.447, 0, 0, 0.894],
                        "type": "Sprite3D"
                      },
                      {
                        "name": "SectionCamera_5",
                        "position": [0, 24, -5],
                        "rotation": [0.447, 0, 0, 0.894],
                        "type": "Sprite3D"
                      }
                    ],
                    "name": "Cameras",
                    "type": "Sprite3D"
                  }
                ],
                "name": "Picture_14",
                "position": [-35, 0, 127],
                "type": "Sprite3D"
              },
              {
                "children": [
                  {
                    "materials": [22],
                    "mesh": 2,
                    "name": "Canvas",
                    "position": [0, -0.01, 13.5],
                    "scale": [2.1, 1, 2.3],
                    "type": "MeshSprite3D"
                  },
                  {
                    "name": "StartPoint",
                    "type": "Sprite3D"
                  },
                  {
                    "name": "AreaStart",
                    "position": [11, 0, -15.5],
                    "type": "Sprite3D"
                  },
                  {
                    "name": "AreaEnd",
                    "position": [-11, 0, 25.5],
                    "type": "Sprite3D"
                  },
                  {
                    "name": "TileStart",
                    "position": [9.25, 0, 3.25],
                    "type": "Sprite3D"
                  },
                  {
                    "children": [
                      {
                        "children": [
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_0",
                            "position": [7.5, 0.19, 14],
                            "scale": [0.4, 1, 0.8],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_1",
                            "position": [5, 0.19, 14],
                            "scale": [0.1, 1, 0.4],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_2",
                            "position": [6.5, 0.19, 18.5],
                            "scale": [0.2, 1, 0.1],
                            "type": "MeshSprite3D"
                          }
                        ],
                        "name": "Zone_0",
                        "type": "Sprite3D"
                      },
                      {
                        "children": [
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_0",
                            "position": [5.5, 0.19, 3.5],
                            "scale": [0.8, 1, 0.1],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_1",
                            "position": [6, 0.19, 5],
                            "scale": [0.7, 1, 0.2],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_2",
                            "position": [6.5, 0.19, 6.5],
                            "scale": [0.6, 1, 0.1],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_3",
                            "position": [7, 0.19, 7.5],
                            "scale": [0.5, 1, 0.1],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_4",
                            "position": [7.5, 0.19, 8.5],
                            "scale": [0.4, 1, 0.1],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_5",
                            "position": [8, 0.19, 9.5],
                            "scale": [0.3, 1, 0.1],
                            "type": "MeshSprite3D"
                          }
                        ],
                        "name": "Zone_1",
                        "type": "Sprite3D"
                      },
                      {
                        "children": [
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_0",
                            "position": [-8, 0.19, 19],
                            "scale": [0.3, 1, 1],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_1",
                            "position": [-5.5, 0.19, 19.5],
                            "scale": [0.2, 1, 0.9],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_2",
                            "position": [-4, 0.19, 20.5],
                            "scale": [0.1, 1, 0.7],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_3",
                            "position": [-3, 0.19, 21.5],
                            "scale": [0.1, 1, 0.5],
                            "type": "MeshSprite3D"
                          }
                        ],
                        "name": "Zone_2",
                        "type": "Sprite3D"
                      },
                      {
                        "children": [
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_0",
                            "position": [8.5, 0.19, 21],
                            "scale": [0.2, 1, 0.6],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_1",
                            "position": [6.5, 0.19, 21.5],
                            "scale": [0.2, 1, 0.5],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_2",
                            "position": [5, 0.19, 22],
                            "scale": [0.1, 1, 0.4],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_3",
                            "position": [4, 0.19, 22.5],
                            "scale": [0.1, 1, 0.3],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_4",
                            "position": [2.5, 0.19, 23],
                            "scale": [0.2, 1, 0.2],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_5",
                            "position": [1, 0.19, 23.5],
                            "scale": [0.1, 1, 0.1],
                            "type": "MeshSprite3D"
                          }
                        ],
                        "name": "Zone_3",
                        "type": "Sprite3D"
                      },
                      {
                        "children": [
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_0",
                            "position": [2.5, 0.19, 17],
                            "scale": [0.4, 1, 0.8],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_1",
                            "position": [0, 0.19, 19],
                            "scale": [0.1, 1, 1],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_2",
                            "position": [5, 0.19, 18],
                            "scale": [0.1, 1, 0.4],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_3",
                            "position": [-1, 0.19, 20],
                            "scale": [0.1, 1, 0.8],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_4",
                            "position": [-2, 0.19, 21],
                            "scale": [0.1, 1, 0.6],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_5",
                            "position": [2, 0.19, 21.5],
                            "scale": [0.3, 1, 0.1],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_6",
                            "position": [1, 0.19, 22.5],
                            "scale": [0.1, 1, 0.1],
                            "type": "MeshSprite3D"
                          }
                        ],
                        "name": "Zone_4",
                        "type": "Sprite3D"
                      },
                      {
                        "children": [
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_0",
                            "position": [0, 0.19, 5.5],
                            "scale": [0.3, 1, 0.5],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_1",
                            "position": [2, 0.19, 4.5],
                            "scale": [0.1, 1, 0.1],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_2",
                            "position": [-2, 0.19, 7.5],
                            "scale": [0.1, 1, 0.7],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_3",
                            "position": [-3, 0.19, 8],
                            "scale": [0.1, 1, 0.6],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_4",
                            "position": [-4, 0.19, 9],
                            "scale": [0.1, 1, 0.4],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_5",
                            "position": [-0.5, 0.19, 9.5],
                            "scale": [0.2, 1, 0.3],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_6",
                            "position": [-5, 0.19, 9],
                            "scale": [0.1, 1, 0.2],
                            "type": "MeshSprite3D"
                          }
                        ],
                        "name": "Zone_5",
                        "type": "Sprite3D"
                      },
                      {
                        "children": [
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_0",
                            "position": [-2, 0.19, 12.5],
                            "scale": [0.5, 1, 0.3],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_1",
                            "position": [-2.5, 0.19, 15],
                            "scale": [0.4, 1, 0.2],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_2",
                            "position": [-3, 0.19, 16.5],
                            "scale": [0.3, 1, 0.1],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_3",
                            "position": [-2.5, 0.19, 17.5],
                            "scale": [0.2, 1, 0.1],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_4",
                            "position": [-3, 0.19, 18.5],
                            "scale": [0.1, 1, 0.1],
                            "type": "MeshSprite3D"
                          }
                        ],
                        "name": "Zone_6",
                        "type": "Sprite3D"
                      },
                      {
                        "children": [
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_0",
                            "position": [2, 0.19, 9],
                            "scale": [0.1, 1, 0.8],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_1",
                            "position": [3, 0.19, 9.5],
                            "scale": [0.1, 1, 0.7],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_2",
                            "position": [4, 0.19, 10],
                            "scale": [0.1, 1, 0.6],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_3",
                            "position": [5, 0.19, 10],
                            "scale": [0.1, 1, 0.4],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_4",
                            "position": [1, 0.19, 10.5],
                            "scale": [0.1, 1, 0.5],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_5",
                            "position": [6, 0.19, 9.5],
                            "scale": [0.1, 1, 0.1],
                            "type": "MeshSprite3D"
                          }
                        ],
                        "name": "Zone_7",
                        "type": "Sprite3D"
                      },
                      {
                        "children": [
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_0",
                            "position": [-5.5, 0.19, 3.5],
                            "scale": [0.8, 1, 0.1],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_1",
                            "position": [-6, 0.19, 4.5],
                            "scale": [0.7, 1, 0.1],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_2",
                            "position": [-6.5, 0.19, 6],
                            "scale": [0.6, 1, 0.2],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_3",
                            "position": [-7, 0.19, 7.5],
                            "scale": [0.5, 1, 0.1],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_4",
                            "position": [-7.5, 0.19, 8.5],
                            "scale": [0.4, 1, 0.1],
                            "type": "MeshSprite3D"
                          }
                        ],
                        "name": "Zone_8",
                        "type": "Sprite3D"
                      },
                      {
                        "children": [
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_0",
                            "position": [-7.5, 0.19, 11.5],
                            "scale": [0.4, 1, 0.5],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_1",
                            "position": [-5, 0.19, 12.5],
                            "scale": [0.1, 1, 0.5],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_2",
                            "position": [-6, 0.19, 14.5],
                            "scale": [0.1, 1, 0.1],
                            "type": "MeshSprite3D"
                          }
                        ],
                        "name": "Zone_9",
                        "type": "Sprite3D"
                      }
                    ],
                    "name": "Zones",
                    "type": "Sprite3D"
                  },
                  {
                    "children": [
                      {
                        "name": "SectionCamera_0",
                        "position": [7, 14.1, 3.925],
                        "rotation": [0.447, 0, 0, 0.894],
                        "type": "Sprite3D"
                      },
                      {
                        "name": "SectionCamera_1",
                        "position": [5.5, 13.2, -3.4],
                        "rotation": [0.447, 0, 0, 0.894],
                        "type": "Sprite3D"
                      },
                      {
                        "name": "SectionCamera_2",
                        "position": [-6, 15, 7.75],
                        "rotation": [0.447, 0, 0, 0.894],
                        "type": "Sprite3D"
                      },
                      {
                        "name": "SectionCamera_3",
                        "position": [5, 14.1, 10.425],
                        "rotation": [0.447, 0, 0, 0.894],
                        "type": "Sprite3D"
                      },
                      {
                        "name": "SectionCamera_4",
                        "position": [1.5, 15.9, 6.575],
                        "rotation": [0.447, 0, 0, 0.894],
                        "type": "Sprite3D"
                      },
                      {
                        "name": "SectionCamera_5",
                        "position": [-1.5, 13.2, -2.9],
                        "rotation": [0.447, 0, 0, 0.894],
                        "type": "Sprite3D"
                      },
                      {
                        "name": "SectionCamera_6",
                        "position": [-2, 13.2, 5.1],
                        "rotation": [0.447, 0, 0, 0.894],
                        "type": "Sprite3D"
                      },
                      {
                        "name": "SectionCamera_7",
                        "position": [3.5, 13.2, -0.9],
                        "rotation": [0.447, 0, 0, 0.894],
                        "type": "Sprite3D"
                      },
                      {
                        "name": "SectionCamera_8",
                        "position": [-5.5, 13.2, -3.9],
                        "rotation": [0.447, 0, 0, 0.894],
                        "type": "Sprite3D"
                      },
                      {
                        "name": "SectionCamera_9",
                        "position": [0, 24.9, -5.175],
                        "rotation": [0.447, 0, 0, 0.894],
                        "type": "Sprite3D"
                      }
                    ],
                    "name": "Cameras",
                    "type": "Sprite3D"
                  }
                ],
                "name": "Picture_15",
                "position": [-35, 0, 126.5],
                "type": "Sprite3D"
              },
              {
                "children": [
                  {
                    "materials": [22],
                    "mesh": 2,
                    "name": "Canvas",
                    "position": [0, -0.01, 12],
                    "scale": [1.9, 1, 2],
                    "type": "MeshSprite3D"
                  },
                  {
                    "name": "StartPoint",
                    "type": "Sprite3D"
                  },
                  {
                    "name": "AreaStart",
                    "position": [10, 0, -15.5],
                    "type": "Sprite3D"
                  },
                  {
                    "name": "AreaEnd",
                    "position": [-10, 0, 22.5],
                    "type": "Sprite3D"
                  },
                  {
                    "name": "TileStart",
                    "position": [8.25, 0, 3.25],
                    "type": "Sprite3D"
                  },
                  {
                    "children": [
                      {
                        "children": [
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_0",
                            "position": [-7, 0.19, 19.5],
                            "scale": [0.3, 1, 0.3],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_1",
                            "position": [-3, 0.19, 20],
                            "scale": [0.5, 1, 0.2],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_2",
                            "position": [0, 0.19, 20.5],
                            "scale": [0.1, 1, 0.1],
                            "type": "MeshSprite3D"
                          }
                        ],
                        "name": "Zone_0",
                        "type": "Sprite3D"
                      },
                      {
                        "children": [
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_0",
                            "position": [3, 0.19, 6.5],
                            "scale": [1.1, 1, 0.7],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_1",
                            "position": [2, 0.19, 10.5],
                            "scale": [0.9, 1, 0.1],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_2",
                            "position": [1.5, 0.19, 11.5],
                            "scale": [0.6, 1, 0.1],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_3",
                            "position": [0, 0.19, 12.5],
                            "scale": [0.3, 1, 0.1],
                            "type": "MeshSprite3D"
                          }
                        ],
                        "name": "Zone_1",
                        "type": "Sprite3D"
                      },
                      {
                        "children": [
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_0",
                            "position": [-5.5, 0.19, 7],
                            "scale": [0.6, 1, 0.8],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_1",
                            "position": [-7, 0.19, 11.5],
                            "scale": [0.3, 1, 0.1],
                            "type": "MeshSprite3D"
                          }
                        ],
                        "name": "Zone_2",
                        "type": "Sprite3D"
                      },
                      {
                        "children": [
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_0",
                            "position": [-3.5, 0.19, 15],
                            "scale": [0.4, 1, 0.8],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_1",
                            "position": [-7, 0.19, 15],
                            "scale": [0.3, 1, 0.6],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_2",
                            "position": [-1, 0.19, 16],
                            "scale": [0.1, 1, 0.6],
                            "type": "MeshSprite3D"
                          }
                        ],
                        "name": "Zone_3",
                        "type": "Sprite3D"
                      },
                      {
                        "children": [
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_0",
                            "position": [7.5, 0.19, 15.5],
                            "scale": [0.2, 1, 1.1],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_1",
                            "position": [5.5, 0.19, 16],
                            "scale": [0.2, 1, 1],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_2",
                            "position": [3, 0.19, 16.5],
                            "scale": [0.3, 1, 0.9],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_3",
                            "position": [0.5, 0.19, 16.5],
                            "scale": [0.2, 1, 0.7],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_4",
                            "position": [1, 0.19, 20.5],
                            "scale": [0.1, 1, 0.1],
                            "type": "MeshSprite3D"
                          }
                        ],
                        "name": "Zone_4",
                        "type": "Sprite3D"
                      }
                    ],
                    "name": "Zones",
                    "type": "Sprite3D"
                  },
                  {
                    "children": [
                      {
                        "name": "SectionCamera_0",
                        "position": [-4, 14.1, 8.925],
                        "rotation": [0.447, 0, 0, 0.894],
                        "type": "Sprite3D"
                      },
                      {
                        "name": "SectionCamera_1",
                        "position": [3, 15.9, -3.925],
                        "rotation": [0.447, 0, 0, 0.894],
                        "type": "Sprite3D"
                      },
                      {
                        "name": "SectionCamera_2",
                        "position": [-5.5, 14.1, -3.075],
                        "rotation": [0.447, 0, 0, 0.894],
                        "type": "Sprite3D"
                      },
                      {
                        "name": "SectionCamera_3",
                        "position": [-4.5, 13.2, 5.1],
                        "rotation": [0.447, 0, 0, 0.894],
                        "type": "Sprite3D"
                      },
                      {
                        "name": "SectionCamera_4",
                        "position": [0, 22.2, -4.65],
                        "rotation": [0.447, 0, 0, 0.894],
                        "type": "Sprite3D"
                      }
                    ],
                    "name": "Cameras",
                    "type": "Sprite3D"
                  }
                ],
                "name": "Picture_16",
                "position": [-35, 0, 128],
                "type": "Sprite3D"
              },
              {
                "children": [
                  {
                    "materials": [22],
                    "mesh": 2,
                    "name": "Canvas",
                    "position": [0, -0.01, 12],
                    "scale": [1.9, 1, 2],
                    "type": "MeshSprite3D"
                  },
                  {
                    "name": "StartPoint",
                    "type": "Sprite3D"
                  },
                  {
                    "name": "AreaStart",
                    "position": [10, 0, -15.5],
                    "type": "Sprite3D"
                  },
                  {
                    "name": "AreaEnd",
                    "position": [-10, 0, 22.5],
                    "type": "Sprite3D"
                  },
                  {
                    "name": "TileStart",
                    "position": [8.25, 0, 3.25],
                    "type": "Sprite3D"
                  },
                  {
                    "children": [
                      {
                        "children": [
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_0",
                            "position": [1, 0.19, 3.5],
                            "scale": [1.1, 1, 0.1],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_1",
                            "position": [0.5, 0.19, 4.5],
                            "scale": [1, 1, 0.1],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_2",
                            "position": [-1, 0.19, 5.5],
                            "scale": [0.7, 1, 0.1],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_3",
                            "position": [-2.5, 0.19, 6.5],
                            "scale": [0.4, 1, 0.1],
                            "type": "MeshSprite3D"
                          }
                        ],
                        "name": "Zone_0",
                        "type": "Sprite3D"
                      },
                      {
                        "children": [
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_0",
                            "position": [4, 0.19, 14.5],
                            "scale": [0.1, 1, 1.3],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_1",
                            "position": [3, 0.19, 15],
                            "scale": [0.1, 1, 1.2],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_2",
                            "position": [5, 0.19, 16],
                            "scale": [0.1, 1, 1],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_3",
                            "position": [2, 0.19, 16],
                            "scale": [0.1, 1, 1],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_4",
                            "position": [1, 0.19, 16.5],
                            "scale": [0.1, 1, 0.9],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_5",
                            "position": [0, 0.19, 17],
                            "scale": [0.1, 1, 0.8],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_6",
                            "position": [-1, 0.19, 17.5],
                            "scale": [0.1, 1, 0.7],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_7",
                            "position": [-2, 0.19, 18],
                            "scale": [0.1, 1, 0.6],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_8",
                            "position": [-3, 0.19, 18.5],
                            "scale": [0.1, 1, 0.5],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_9",
                            "position": [6, 0.19, 19],
                            "scale": [0.1, 1, 0.4],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_10",
                            "position": [-4, 0.19, 19.5],
                            "scale": [0.1, 1, 0.3],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_11",
                            "position": [-5, 0.19, 20],
                            "scale": [0.1, 1, 0.2],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_12",
                            "position": [-6, 0.19, 20.5],
                            "scale": [0.1, 1, 0.1],
                            "type": "MeshSprite3D"
                          }
                        ],
                        "name": "Zone_1",
                        "type": "Sprite3D"
                      },
                      {
                        "children": [
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_0",
                            "position": [7.5, 0.19, 12],
                            "scale": [0.2, 1, 1.8],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_1",
                            "position": [6, 0.19, 10.5],
                            "scale": [0.1, 1, 1.3],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_2",
                            "position": [5, 0.19, 8.5],
                            "scale": [0.1, 1, 0.5],
                            "type": "MeshSprite3D"
                          }
                        ],
                        "name": "Zone_2",
                        "type": "Sprite3D"
                      },
                      {
                        "children": [
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_0",
                            "position": [-6.5, 0.19, 5.5],
                            "scale": [0.4, 1, 0.5],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_1",
                            "position": [-7, 0.19, 8.5],
                            "scale": [0.3, 1, 0.1],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_2",
                            "position": [-8, 0.19, 9.5],
                            "scale": [0.1, 1, 0.1],
                            "type": "MeshSprite3D"
                          }
                        ],
                        "name": "Zone_3",
                        "type": "Sprite3D"
                      },
                      {
                        "children": [
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_0",
                            "position": [4, 0.19, 5.5],
                            "scale": [0.3, 1, 0.1],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_1",
                            "position": [2, 0.19, 7],
                            "scale": [0.5, 1, 0.2],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_2",
                            "position": [-2.5, 0.19, 10.5],
                            "scale": [0.4, 1, 0.7],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_3",
                            "position": [1.5, 0.19, 8.5],
                            "scale": [0.4, 1, 0.1],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_4",
                            "position": [-5, 0.19, 13.5],
                            "scale": [0.1, 1, 1.1],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_5",
                            "position": [1, 0.19, 10],
                            "scale": [0.3, 1, 0.2],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_6",
                            "position": [-6.5, 0.19, 14.5],
                            "scale": [0.2, 1, 1.1],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_7",
                            "position": [-8, 0.19, 15.5],
                            "scale": [0.1, 1, 1.1],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_8",
                            "position": [0.5, 0.19, 11.5],
                            "scale": [0.2, 1, 0.1],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_9",
                            "position": [0, 0.19, 12.5],
                            "scale": [0.1, 1, 0.1],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_10",
                            "position": [-3, 0.19, 14.5],
                            "scale": [0.3, 1, 0.1],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_11",
                            "position": [-3.5, 0.19, 15.5],
                            "scale": [0.2, 1, 0.1],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_12",
                            "position": [-4, 0.19, 17],
                            "scale": [0.1, 1, 0.2],
                            "type": "MeshSprite3D"
                          },
                          {
                            "materials": [18],
                            "mesh": 2,
                            "name": "Surface_13",
                            "position": [-7, 0.19, 20.5],
                            "scale": [0.1, 1, 0.1],
                            "type": "MeshSprite3D"
                          }
                        ],
                        "name": "Zone_4",
                        "type": "Sprite3D"
                      }
                    ],
                    "name": "Zones",
                    "type": "Sprite3D"
                  },
                  {
                    "children": [
                      {
                        "name": "SectionCamera_0",
                        "position": [1, 15.9, -6.925],
                        "rotation": [0.447, 0, 0, 0.894],
                        "type": "Sprite3D"
                      },
                      {
                        "name": "SectionCamera_1",
                        "position": [0, 17.7, 1.225],
                        "rotation": [0.447, 0, 0, 0.894],
                        "type": "Sprite3D"
                      },
                      {
                        "name": "SectionCamera_2",
                        "position": [6.5, 22.2, -4.65],
                        "rotation": [0.447, 0, 0, 0.894],
                        "type": "Sprite3D"
                      },
                      {
                        "name": "SectionCamera_3",
                        "position": [-6.5, 12.3, -2.725],
                        "rotation": [0.447, 0, 0, 0.894],
                        "type": "Sprite3D"
                      },
                      {
                        "name": "SectionCamera_4",
                        "position": [0, 22.2, -4.65],
                        "rotation": [0.447, 0, 0, 0.894],
                        "type": "Sprite3D"
                      }
                    ],
                    "name": "Cameras",
                    "type": "Sprite3D"
                  }
                ],
                "name": "Picture_17",
                "position": [-35, 0, 128],
                "type": "Sprite3D"
              }
            ],
            "name": "Pictures",
            "type": "Sprite3D"
          }
        ],
        "name": "PixelDraw",
        "type": "Sprite3D"
      }
    ],
    "name": "MainScene",
    "type": "Scene3D"
  },
  "scene": {
    "ambientColor": [0.55, 0.55, 0.6]
  },
  "version": 1
}
